/*
 * Runs two tables of cases through the pure functions that decide whether, and as what type, a
 * file can be previewed.
 */
import { isSupportedType, previewMimeType } from './fileTypes';

describe('isSupportedType', () => {
  // The match is on the exact type: another image type such as image/heic is refused, and null and
  // undefined give false without throwing.
  it.each([
    ['application/pdf', true],
    ['image/jpeg', true],
    ['image/png', true],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', false],
    ['image/heic', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (type, expected) => {
    expect(isSupportedType(type)).toBe(expected);
  });
});

describe('previewMimeType', () => {
  // The rows follow the order of choice: a supported given type, then the address's extension,
  // then undefined. So "application/msword" with "scan.PNG" gives "image/png", which also shows
  // that the extension's case does not matter, while "download?name=scan.png" gives undefined
  // because only the path counts.
  it.each([
    ['the given type wins over the address', 'file:///cache/scan.png', 'application/pdf', 'application/pdf'],
    ['an absent type is taken from the address', 'file:///cache/scan.png', undefined, 'image/png'],
    [
      'an unsupported type is taken from the address',
      'file:///cache/scan.PNG',
      'application/msword',
      'image/png',
    ],
    [
      'the query string does not count',
      'https://files.test/certificate.pdf?signature=a.png',
      undefined,
      'application/pdf',
    ],
    [
      'a name in the query string is not the file',
      'https://files.test/download?name=scan.png',
      undefined,
      undefined,
    ],
    ['the fragment does not count', 'https://files.test/scan.jpg#page=2.pdf', undefined, 'image/jpeg'],
    ['an object address names no type', 'blob:http://127.0.0.1/1234', undefined, undefined],
    ['an unsupported address type gives none', 'file:///cache/notes.txt', 'text/plain', undefined],
    ['no address and no type gives none', undefined, undefined, undefined],
  ])('%s', (_case, uri, documentType, expected) => {
    expect(previewMimeType(uri, documentType)).toBe(expected);
  });
});
