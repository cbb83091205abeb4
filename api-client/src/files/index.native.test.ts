/**
 * Runs the phone's blobToFile against a fake file system and a fake FileReader, then compares the
 * recorded write. Jest hoists jest.mock above the imports and lets its factory use outer variables
 * only when their names begin with "mock", so the prefix has to stay.
 */
const mockWrites: { uri: string; content: string; options: unknown }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///data/cache' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create() {}
    write(content: string, options: unknown) {
      mockWrites.push({ uri: this.uri, content, options });
    }
  },
}));

import { downloadHelpers } from './index.native';

class FakeReader {
  result: string | null = null;
  onload?: () => void;
  readAsDataURL(blob: Blob) {
    // Calls onload only after the text is read, so the handler may be set before or after
    // readAsDataURL.
    void blob.text().then((text) => {
      this.result = `data:${blob.type};base64,${Buffer.from(text).toString('base64')}`;
      this.onload?.();
    });
  }
}

it('writes a downloaded blob into the cache folder and gives its path without the scheme', async () => {
  globalThis.FileReader = FakeReader as unknown as typeof FileReader;
  const path = await downloadHelpers.blobToFile(
    new Blob(['png bytes'], { type: 'image/png' }),
    'BarCode.png',
  );
  expect(path).toBe('/data/cache/BarCode.png');
  expect(mockWrites).toEqual([
    {
      uri: 'file:///data/cache/BarCode.png',
      content: Buffer.from('png bytes').toString('base64'),
      options: { encoding: 'base64' },
    },
  ]);
});
