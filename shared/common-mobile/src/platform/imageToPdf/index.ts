/*
 * Merges pictures given as object addresses into a PDF that is itself returned as an object
 * address. The type is remembered separately because that address carries no file name to read it
 * from.
 */
import { rememberLocalFileType } from '../fileType';
import { PDF_MIME_TYPE, pdfFileName, picturesToPdf } from './pdf';
import type { ImageToPdf } from './types';

export type { ImageToPdf, ImageToPdfOptions, ImageToPdfResult } from './types';

async function readPicture(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  // fetch also resolves for error answers, whose body would otherwise be taken for a picture.
  if (!response.ok) throw new Error('A picture could not be read');
  return new Uint8Array(await response.arrayBuffer());
}

// Browser build: the pictures are object addresses, and the PDF is given back as one.
export const imageToPdf: ImageToPdf = {
  async createPdf({ imagePaths, name }) {
    // Keeps the order of the addresses, and so of the pages; one failed read rejects the whole
    // call.
    const pictures = await Promise.all(imagePaths.map(readPicture));
    const bytes = await picturesToPdf(pictures);
    const file = new File([bytes as BlobPart], pdfFileName(name), { type: PDF_MIME_TYPE });
    const filePath = URL.createObjectURL(file);
    rememberLocalFileType(filePath, PDF_MIME_TYPE);
    return { filePath };
  },
};
