// Access tokens in the backend's format, for tests: Base64 segments holding `exp` and `id`.
function segment(record: object): string {
  return Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
}

export function makeToken(
  fields: { exp?: number; id?: number | string } = {},
  signature = 'c2lnbmF0dXJl',
): string {
  const { exp, id = 101 } = fields;
  return `${segment(exp === undefined ? {} : { exp })}.${segment({ id })}.${signature}`;
}

/** A token whose expiry lies `msLeft` milliseconds after `now` (rounded to whole seconds). */
export function tokenExpiringIn(msLeft: number, now: number, id?: number): string {
  return makeToken({ exp: Math.round((now + msLeft) / 1000), id });
}
