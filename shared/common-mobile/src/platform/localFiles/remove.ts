// Browser build: the app's own files are object addresses; revoking one frees what it holds. Any
// other address is no file of the app's and is left alone.
export function removeLocalFile(uri: string): void {
  if (/^blob:/i.test(uri)) URL.revokeObjectURL(uri);
}
