export interface ParsedUri {
  /** The scheme in lower case with its colon, as "https:". */
  protocol: string;
  /** The host with its port when the link names one that is not its scheme's default. */
  host: string;
  /** Percent-encoded, with "." and ".." segments resolved. */
  pathname: string;
  searchParams: URLSearchParams;
  /** "#" and what follows, or the empty text. */
  hash: string;
}

/**
 * Reads an absolute URI with the platform's standard URL parser (the browser's, or the standard
 * one that the phone's runtime installs), so a link reaches the same decision everywhere: blanks
 * stripped, dot segments resolved, characters percent-encoded, the query read from its first "?".
 * Gives null for text that is no absolute URI.
 */
export function parseUri(uri: string): ParsedUri | null {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return null;
  }
  return {
    protocol: url.protocol,
    host: url.host,
    pathname: url.pathname,
    searchParams: url.searchParams,
    hash: url.hash,
  };
}
