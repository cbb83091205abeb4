import { safeFileName } from '../files';

export const PDF_MIME_TYPE = 'application/pdf';

// Every page is as wide as an A4 sheet and as tall as its picture's proportions ask.
const PAGE_WIDTH = 595.28;

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
const isPng = (bytes: Uint8Array) =>
  bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

/** One PDF with one page per picture, in order; the type of each picture is read from its bytes. */
export async function picturesToPdf(pictures: readonly Uint8Array[]): Promise<Uint8Array> {
  if (pictures.length === 0) throw new Error('A PDF needs at least one picture');
  // Loaded on first use: the PDF writer is large and only the upload flow needs it. Its one-file
  // build carries its own helpers, whose separate module the browser bundler cannot import.
  const { PDFDocument } = await import('pdf-lib/dist/pdf-lib.min.js');
  const pdf = await PDFDocument.create();
  for (const bytes of pictures) {
    let image;
    if (isJpeg(bytes)) image = await pdf.embedJpg(bytes);
    else if (isPng(bytes)) image = await pdf.embedPng(bytes);
    else throw new Error('Only JPEG and PNG pictures can be merged into a PDF');
    const height = (PAGE_WIDTH * image.height) / image.width;
    pdf.addPage([PAGE_WIDTH, height]).drawImage(image, { x: 0, y: 0, width: PAGE_WIDTH, height });
  }
  return pdf.save();
}

/** A harmless file name for the PDF: one path segment, no blanks, ending in ".pdf". */
export function pdfFileName(name: string, suffix = ''): string {
  const base = safeFileName(name)
    .replace(/\.(jpe?g|png|pdf)$/i, '')
    .replace(/\s+/g, '_');
  return `${base || 'document'}${suffix}.pdf`;
}
