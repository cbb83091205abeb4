/*
 * Checks which addresses the phones' remover deletes. Each case passes one address and compares it
 * with the deletions that the mocked file class recorded; null means that nothing may be deleted.
 */
import { File } from 'expo-file-system';

import { removeLocalFile } from './remove.native';

jest.mock('expo-file-system', () => {
  const deleted: string[] = [];
  class MockFile {
    static deleted = deleted;
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * Every file exists here, so a missing deletion can only come from the folder check.
     */
    get exists() {
      return true;
    }
    delete() {
      deleted.push(this.uri);
    }
  }
  // One folder address ends with a slash and the other does not, so the cases cover both forms
  // that the remover has to handle.
  return {
    File: MockFile,
    Paths: { cache: { uri: 'file:///data/app/cache/' }, document: { uri: 'file:///data/app/files' } },
  };
});

const deleted = (File as unknown as { deleted: string[] }).deleted;

describe('removing a local copy on the phones', () => {
  beforeEach(() => {
    deleted.length = 0;
  });

  it.each([
    [
      'a file of the cache',
      'file:///data/app/cache/Camera/shot.jpg',
      'file:///data/app/cache/Camera/shot.jpg',
    ],
    [
      'a plain path of the documents folder',
      '/data/app/files/merged.pdf',
      'file:///data/app/files/merged.pdf',
    ],
    ['a file outside the app folders', 'file:///sdcard/DCIM/photo.jpg', null],
    ['a path that climbs out of the cache', 'file:///data/app/cache/../secrets.db', null],
    ['a neighbour folder whose name starts alike', 'file:///data/app/cache-other/x.jpg', null],
    ['a content address of another app', 'content://media/external/images/1', null],
  ])('%s', (_case, uri, expected) => {
    removeLocalFile(uri);
    expect(deleted).toEqual(expected ? [expected] : []);
  });
});
