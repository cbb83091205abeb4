const FALLBACK_NAME = 'document';
// Characters that file systems or share sheets treat specially; control characters go too.
const RESERVED_CHARACTERS = '<>:"|?*';

function isSafeCharacter(character: string): boolean {
  const code = character.charCodeAt(0);
  return code >= 0x20 && code !== 0x7f && !RESERVED_CHARACTERS.includes(character);
}
const MAX_LENGTH = 120;

/**
 * Reduces a file name that came from outside (a picked file, a title) to one harmless last path
 * segment, so that it can never climb out of or point into another folder.
 */
export function safeFileName(name: string | null | undefined, fallback: string = FALLBACK_NAME): string {
  const lastSegment = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = [...lastSegment].filter(isSafeCharacter).join('').trim();
  // Leading dots would make a hidden file or, alone, name the folder itself or its parent.
  const withoutLeadingDots = cleaned.replace(/^\.+/, '').trim();
  if (withoutLeadingDots === '') return fallback;
  return withoutLeadingDots.length > MAX_LENGTH ? truncate(withoutLeadingDots) : withoutLeadingDots;
}

function truncate(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_LENGTH - extension.length) + extension;
}

// The first extension of each list is the one added.
const EXTENSIONS: Record<string, string[]> = {
  'application/pdf': ['pdf'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
};

/** A safe file name that ends with the extension of its media type when it has none yet. */
export function safeFileNameWithExtension(
  name: string | null | undefined,
  mimeType: string | undefined,
): string {
  const safe = safeFileName(name);
  const extensions = mimeType ? EXTENSIONS[mimeType] : undefined;
  if (!extensions || extensions.some((extension) => safe.toLowerCase().endsWith(`.${extension}`)))
    return safe;
  return `${safe}.${extensions[0]}`;
}
