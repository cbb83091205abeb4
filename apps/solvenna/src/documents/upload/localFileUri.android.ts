/** Android's uploads read local files from a "file://" address, not from a bare path. */
export const localFileUri = (path: string): string => `file://${path}`;
