import { getMimeTypeFromFilePath } from '@solvenna/api-client';
import { File, Paths } from 'expo-file-system';

import { adoptLocalCopy } from '../localFiles';
import { safeFileName } from './safeFileName';

/**
 * Writes base64 content into the cache folder and gives the file's path (without "file://").
 * The name comes from the backend: only its safe last segment is used, so that it stays inside.
 */
export async function base64ToCacheFile(base64: string, fileName: string): Promise<string> {
  const file = new File(Paths.cache, safeFileName(fileName));
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  adoptLocalCopy(file.uri, getMimeTypeFromFilePath(file.uri));
  return file.uri.replace(/^file:\/\//, '');
}
