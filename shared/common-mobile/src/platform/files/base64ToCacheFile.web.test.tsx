/*
 * Runs the browser converter with an address maker that keeps each blob, so that the address, the
 * remembered type and the stored bytes can be checked for one call.
 */
import { localFileType } from '../fileType';
import { base64ToCacheFile } from './base64ToCacheFile';

describe('base64ToCacheFile in the browser', () => {
  const created: Blob[] = [];
  beforeAll(() => {
    URL.createObjectURL = (blob: Blob) => {
      created.push(blob);
      // The count is read after the push, so the first blob gets address 1.
      return `blob:http://localhost/${created.length}`;
    };
  });

  it('gives an object address that ends with the safe file name, holding the decoded bytes', async () => {
    const uri = await base64ToCacheFile('/9j/4A==', '../photos/scan 1.jpg');
    // The folders are dropped before the name is encoded, and the blank becomes %20.
    expect(uri).toBe('blob:http://localhost/1#scan%201.jpg');
    expect(localFileType(uri)).toBe('image/jpeg');
    const blob = created[0]!;
    expect(blob.type).toBe('image/jpeg');
    const bytes = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(blob);
    });
    expect([...new Uint8Array(bytes)]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });
});
