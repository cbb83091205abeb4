import { localFileType } from '@solvenna/common-mobile';
import { getMimeTypeFromFilePath } from '@solvenna/api-client';

/**
 * The media type of a local file address. A browser object address carries no extension: its type
 * is the one noted when the app made it, or the one its fragment (the file name) names.
 */
export function fileUriType(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  const [bare, fragment] = uri.split('#', 2);
  const known = localFileType(uri) ?? localFileType(bare);
  if (known) return known;
  if (!fragment) return undefined;
  try {
    return getMimeTypeFromFilePath(decodeURIComponent(fragment));
  } catch {
    return undefined;
  }
}
