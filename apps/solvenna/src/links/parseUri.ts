export interface ParsedUri {
  /** The scheme in lower case with its colon, as "https:". */
  protocol: string;
  host: string;
  pathname: string;
  searchParams: URLSearchParams;
  /** "#" and what follows, or the empty text. */
  hash: string;
}

// Schemes whose hosts are case-insensitive names and whose empty path reads as "/".
const SPECIAL_SCHEMES = new Set(['http:', 'https:', 'ftp:', 'ws:', 'wss:']);

const URI_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(#.*)?$/;

/**
 * Splits an absolute URI the way a standard URL parser does. The phone's built-in URL class only
 * knows web addresses, and app-scheme links must keep their host ("pavosolvenna://coverage").
 * Gives null for text that is no absolute URI.
 */
export function parseUri(uri: string): ParsedUri | null {
  const match = URI_PATTERN.exec(uri.trim());
  if (!match) return null;
  const [, scheme, authority, path, query, fragment] = match;
  const protocol = `${scheme.toLowerCase()}:`;
  const special = SPECIAL_SCHEMES.has(protocol);

  let host = '';
  if (authority !== undefined) {
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    host = hostAndPort.replace(/:\d*$/, '');
    if (special) host = host.toLowerCase();
  }
  if (special && host === '') return null;

  let searchParams: URLSearchParams;
  try {
    searchParams = new URLSearchParams(query ?? '');
  } catch {
    return null;
  }
  return {
    protocol,
    host,
    pathname: special && path === '' ? '/' : path,
    searchParams,
    hash: fragment && fragment.length > 1 ? fragment : '',
  };
}
