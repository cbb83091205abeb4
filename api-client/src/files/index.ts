import type { FileTransferPlatform, HeaderRecord } from './types';

// Browser build: file parts must be real Blobs, and the browser writes the multipart boundary
// itself only when no Content-Type is set.
export const fileTransfer: FileTransferPlatform = {
  downloadHelpers: {
    // An object URL is what the browser shows and opens.
    blobToFile: async (blob) => URL.createObjectURL(blob),
  },

  async appendFilePart(form, partName, file) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error('The file to upload could not be read');
    const blob = await response.blob();
    form.append(partName, new File([blob], file.name, { type: file.type ?? blob.type }));
  },

  multipartHeaders(headers) {
    const kept: HeaderRecord = {};
    for (const [name, value] of Object.entries(headers))
      if (name.toLowerCase() !== 'content-type') kept[name] = value;
    return kept;
  },

  saveFileInBrowser(file) {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    link.dispatchEvent(new MouseEvent('click'));
  },
};

export const { downloadHelpers, multipartHeaders } = fileTransfer;
export { getMimeTypeFromFilePath } from './mimeTypes';
export type { DownloadHelpers, FilePartSource } from './types';
