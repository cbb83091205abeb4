/*
 * Deletes one local copy, given as a plain path or a file address. A refused address or a failed
 * deletion ends in a logged warning, so the caller is not told.
 */
import { Logger } from '@solvenna/platform';
import { File, Paths } from 'expo-file-system';

const asFileUri = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

// Phones: only a file inside the app's own cache or documents folder is ever deleted.
function insideAppFolders(uri: string): boolean {
  // A '..' segment could pass the prefix check below and still lead outside.
  if (!uri.startsWith('file://') || uri.split('/').includes('..')) return false;
  return [Paths.cache.uri, Paths.document.uri].some((folder) => {
    // Without the closing slash, 'cache-other' would count as inside 'cache'.
    const base = folder.endsWith('/') ? folder : `${folder}/`;
    return uri.startsWith(base);
  });
}

export function removeLocalFile(uri: string): void {
  const fileUri = asFileUri(uri);
  if (!insideAppFolders(fileUri)) {
    Logger.warn('Not removing a file outside the app folders');
    return;
  }
  try {
    const file = new File(fileUri);
    if (file.exists) file.delete();
  } catch (error) {
    Logger.warn('Failed to remove a local copy', { error });
  }
}
