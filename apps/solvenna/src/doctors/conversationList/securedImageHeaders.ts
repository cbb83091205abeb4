export type AuthorizationHeaderRecord = Record<string, string>;
export type GetAuthorizationHeader = () => Promise<AuthorizationHeaderRecord> | AuthorizationHeaderRecord;

function originOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The headers a picture may be asked with: the member's bearer header goes only to the API host's
 * own origin, so that a picture kept on another host never receives the token.
 */
export function headersForImage(
  uri: string,
  apiHost: string | undefined,
  headers: AuthorizationHeaderRecord,
): AuthorizationHeaderRecord {
  const target = originOf(uri);
  return target !== undefined && target === originOf(apiHost) ? headers : {};
}
