/** The address to send a file from, given the path the PDF converter wrote it to. */
export const localFileUri = (path: string): string => path;
