// Phones: the download is a path in the app's cache, which the image view reads as a file address.
export const barcodeImageUri = (path: string): string => `file://${path}`;
