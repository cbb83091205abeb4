import { toBase64 } from '@solvenna/encryption-kit';

/** Browser build: local files are addresses the page can fetch (blob:, data:, or served). */
export async function readFileAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Unable to read the file (${response.status})`);
  return toBase64(new Uint8Array(await response.arrayBuffer()));
}
