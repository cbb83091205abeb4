/*
 * Finds the first supported row that a link belongs to and joins that row's fields with the link's
 * own path, query and fragment. Empty, unreadable and unsupported links give null.
 */
import { parseUri } from './parseUri';
import type { SupportedDeeplink } from './supportedDeeplinks';

export interface ParsedDeeplink extends SupportedDeeplink {
  /** Always begins with "/". */
  path: string;
  searchParams: URLSearchParams;
  /** "#" and what follows, or the empty text. */
  hash: string;
}

export function parseDeeplink(uri: string, supported: readonly SupportedDeeplink[]): ParsedDeeplink | null {
  if (!uri) return null;
  const parsed = parseUri(uri);
  if (!parsed) return null;
  const row = supported.find((candidate) =>
    candidate.type === 'scheme' ? `${candidate.link}:` === parsed.protocol : candidate.link === parsed.host,
  );
  if (!row) return null;
  let path = row.type === 'scheme' ? `/${parsed.host}${parsed.pathname}` : parsed.pathname;
  // Matchers compare whole paths, so "/coverage/" must become "/coverage"; a lone "/" is kept.
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return { ...row, path, searchParams: parsed.searchParams, hash: parsed.hash };
}
