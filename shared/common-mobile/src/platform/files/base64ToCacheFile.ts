import { getMimeTypeFromFilePath } from '@solvenna/api-client';

import { rememberLocalFileType } from '../fileType';
import { adoptLocalCopy } from '../localFiles';
import { safeFileName } from './safeFileName';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Browser build: the content as an object address. The safe file name follows as the address's
 * fragment, which fetching ignores, so that the type can still be read from the address's end.
 */
export async function base64ToCacheFile(base64: string, fileName: string): Promise<string> {
  const name = safeFileName(fileName);
  const type = getMimeTypeFromFilePath(name);
  const blob = new Blob([bytesOf(base64)], type ? { type } : {});
  const address = URL.createObjectURL(blob);
  // Kept under the bare address, which is what revoking it at logout takes.
  adoptLocalCopy(address, type);
  const uri = `${address}#${encodeURIComponent(name)}`;
  if (type) rememberLocalFileType(uri, type);
  return uri;
}
