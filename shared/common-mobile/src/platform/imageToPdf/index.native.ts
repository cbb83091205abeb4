import { File, Paths } from 'expo-file-system';

import { generateRandomUUID } from '../../uuid';
import { pdfFileName, picturesToPdf } from './pdf';
import type { ImageToPdf } from './types';

export type { ImageToPdf, ImageToPdfOptions, ImageToPdfResult } from './types';

const asFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

// Phones: the pictures are read from their paths and the PDF is written in the cache folder,
// under a name of its own so that it never replaces a PDF still waiting to be sent.
export const imageToPdf: ImageToPdf = {
  async createPdf({ imagePaths, name }) {
    const pictures = await Promise.all(imagePaths.map((path) => new File(asFileUri(path)).bytes()));
    const bytes = await picturesToPdf(pictures);
    const target = new File(Paths.cache, pdfFileName(name, `-${generateRandomUUID().slice(0, 8)}`));
    target.create({ overwrite: true });
    target.write(bytes);
    return { filePath: decodeURI(target.uri.replace(/^file:\/\//, '')) };
  },
};
