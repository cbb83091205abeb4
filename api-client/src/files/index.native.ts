/*
 * Implements file transfer for the phone. A downloaded blob is read as base64 and written into the
 * cache folder, while an upload part is handed over as a description with an address, without
 * reading its bytes here.
 */
import { File as DeviceFile, Paths } from 'expo-file-system';

import type { FileTransferPlatform } from './types';

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The reader gives a data URL, so everything through the first comma is cut:
    // "data:image/png;base64,cG5n" leaves "cG5n".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The downloaded file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const fileTransfer: FileTransferPlatform = {
  downloadHelpers: {
    async blobToFile(blob, name) {
      const base64 = await readAsBase64(blob);
      const file = new DeviceFile(Paths.cache, name);
      // Overwriting lets a second download under the same name replace the first.
      file.create({ overwrite: true });
      file.write(base64, { encoding: 'base64' });
      return file.uri.replace(/^file:\/\//, '');
    },
  },

  // The phone's HTTP layer reads the file from its address and sets the boundary itself.
  async appendFilePart(form, partName, file) {
    form.append(partName, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },

  multipartHeaders: (headers) => headers,

  saveFileInBrowser() {
    throw new Error('Saving a file through the browser exists only in the web build');
  },
};

export const { downloadHelpers, multipartHeaders } = fileTransfer;
export { getMimeTypeFromFilePath } from './mimeTypes';
export type { DownloadHelpers, FilePartSource } from './types';
