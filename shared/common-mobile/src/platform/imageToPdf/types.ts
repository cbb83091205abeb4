export interface ImageToPdfOptions {
  /**
   * The pictures, JPEG or PNG, one page each in this order: plain file paths without a scheme on
   * the phones, object addresses in the browser.
   */
  imagePaths: readonly string[];
  /** The PDF's file name; it is reduced to a safe name, and its extension is the converter's. */
  name: string;
  /**
   * From 0 to 1. The pictures are embedded as they are, which is quality 1; they arrive
   * compressed already, so a lower value leaves them unchanged too.
   */
  quality: number;
}

export interface ImageToPdfResult {
  /** Where the PDF was written: a plain path on the phones, an object address in the browser. */
  filePath: string;
}

/** Merges pictures into one PDF with one page per picture. Rejects when a picture cannot be read. */
export interface ImageToPdf {
  createPdf(options: ImageToPdfOptions): Promise<ImageToPdfResult>;
}
