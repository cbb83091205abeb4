import { getMimeTypeFromFilePath } from '@solvenna/api-client';

// The files the app makes itself can have addresses that name no type: in the browser a camera
// picture, a compressed photo or a merged PDF is an object address ("blob:…"). Their makers note
// the type here, so that such a file is told apart as well as one whose name ends in an extension.
const knownTypes = new Map<string, string>();

/** Notes the media type of an address the app has just made. */
export function rememberLocalFileType(uri: string, mimeType: string): void {
  knownTypes.set(uri, mimeType);
}

/** Forgets an address once its file is gone. */
export function forgetLocalFileType(uri: string): void {
  knownTypes.delete(uri);
}

/**
 * The media type of a local file from its address: the noted type of a file the app made, else
 * the type its extension names; undefined when neither tells.
 */
export function localFileType(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  return knownTypes.get(uri) ?? getMimeTypeFromFilePath(uri);
}
