import { getMimeTypeFromFilePath } from '@solvenna/api-client';

/** The media types of the files the app previews. */
export const mimeTypes = {
  PDF: 'application/pdf',
  JPG: 'image/jpeg',
  PNG: 'image/png',
} as const;

const SUPPORTED_TYPES: readonly string[] = [mimeTypes.PDF, mimeTypes.JPG, mimeTypes.PNG];

/** The media type named by a file address's extension; its query and fragment do not count. */
export function parseMimeType(fileUri: string | undefined): string | undefined {
  return getMimeTypeFromFilePath(fileUri);
}

/** Whether the preview can show files of this media type. */
export function isSupportedType(mimeType: string | null | undefined): boolean {
  return typeof mimeType === 'string' && SUPPORTED_TYPES.includes(mimeType);
}

/**
 * The type to show a file as: the given type when the preview supports it, else the type its
 * address names when that is supported, else none.
 */
export function previewMimeType(
  fileUri: string | undefined,
  documentType: string | undefined,
): string | undefined {
  if (isSupportedType(documentType)) return documentType;
  let parsed: string | undefined;
  try {
    parsed = parseMimeType(fileUri);
  } catch {
    parsed = undefined;
  }
  return isSupportedType(parsed) ? parsed : undefined;
}
