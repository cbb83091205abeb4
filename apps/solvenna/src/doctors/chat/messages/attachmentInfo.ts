const PREFIX = '[attachment]';
const SEPARATOR = '::';

export interface AttachmentInfo {
  attachmentId: string;
  isEncrypted: boolean;
  attachmentFilename: string;
}

/** One attachment as the text a message's image field holds: [attachment]id::encrypted::name. */
export function serializeAttachmentInfo(
  id: string | number,
  filename: string,
  isEncrypted: boolean | null | undefined,
): string {
  return `${PREFIX}${id}${SEPARATOR}${isEncrypted ? 'encrypted' : 'cleartext'}${SEPARATOR}${filename}`;
}

export function isSerializedAttachmentInfo(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.startsWith(PREFIX);
}

/** Reads the text form back; a file name that holds "::" keeps only what comes before it. */
export function deserializeAttachmentInfo(text: string): AttachmentInfo {
  const [attachmentId = '', kind = '', attachmentFilename = ''] = text
    .replace(PREFIX, '')
    .trim()
    .split(SEPARATOR);
  return { attachmentId, isEncrypted: kind === 'encrypted', attachmentFilename };
}
