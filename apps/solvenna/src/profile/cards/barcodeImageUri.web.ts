// Browser: the download is an object address already.
export const barcodeImageUri = (path: string): string => path;
