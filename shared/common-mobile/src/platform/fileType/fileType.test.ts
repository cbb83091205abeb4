/*
 * Checks that a noted type is found by its exact address, that other addresses fall back on their
 * extension, and that forgetting removes the note.
 */
import { forgetLocalFileType, localFileType, rememberLocalFileType } from '.';

describe('the type of a local file from its address', () => {
  // The notes live in the module and outlast a single test, so one call serves the whole table.
  beforeAll(() => rememberLocalFileType('blob:http://app/camera-1', 'image/jpeg'));

  // The extension counts in capitals and before a query too.
  it.each([
    ['a camera picture the app noted', 'blob:http://app/camera-1', 'image/jpeg'],
    ['an object address nobody noted', 'blob:http://app/other', undefined],
    ["a phone camera's file", 'file:///cache/Camera/IMG_0001.JPG', 'image/jpeg'],
    ['a name ending in .pdf before a query', 'file:///cache/scan.pdf?v=2', 'application/pdf'],
    ['a name without extension', 'file:///cache/scan', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, uri, expected) => {
    expect(localFileType(uri)).toBe(expected);
  });

  it('forgets an address once its file is gone', () => {
    rememberLocalFileType('blob:http://app/pdf', 'application/pdf');
    forgetLocalFileType('blob:http://app/pdf');
    expect(localFileType('blob:http://app/pdf')).toBeUndefined();
  });
});
