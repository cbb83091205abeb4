/*
 * Checks the phones' writer with a mocked file system that records writes in memory. Each case
 * passes one file name, then compares the returned plain path and the single recorded write, so a
 * second write or a different folder would fail it.
 */
import { File } from 'expo-file-system';

import { base64ToCacheFile } from './base64ToCacheFile.native';

jest.mock('expo-file-system', () => {
  const written: { uri: string; content: string }[] = [];
  class MockFile {
    static written = written;
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    create() {}
    /**
     * The encoding option is not recorded, so the content is compared as base64 text, undecoded.
     */
    write(content: string) {
      written.push({ uri: this.uri, content });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});

const written = (File as unknown as { written: { uri: string; content: string }[] }).written;

describe('base64ToCacheFile on the phones', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    written.length = 0;
  });

  it.each([
    ['a plain name', 'scan.jpg', '/data/app/cache/scan.jpg'],
    ['a name that climbs out', '../../x.pdf', '/data/app/cache/x.pdf'],
    ['a path of folders', 'a/b\\c.png', '/data/app/cache/c.png'],
    ['a name of dots only', '..', '/data/app/cache/document'],
  ])('writes %s into the cache folder only', async (_case, name, path) => {
    await expect(base64ToCacheFile('SGVsbG8=', name)).resolves.toBe(path);
    expect(written).toEqual([{ uri: `file://${path}`, content: 'SGVsbG8=' }]);
  });
});
