const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Decodes standard Base64 (trailing "=" optional) into UTF-8 text; throws on anything else. */
export function decodeBase64Text(input: string): string {
  if (!STANDARD_BASE64.test(input)) throw new Error('Token segment is not standard Base64');
  const digits = input.replace(/=+$/, '');
  if (digits.length % 4 === 1) throw new Error('Token segment is not standard Base64');
  let escaped = '';
  let buffer = 0;
  let bits = 0;
  for (const char of digits) {
    buffer = ((buffer << 6) | ALPHABET.indexOf(char)) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      escaped += '%' + ((buffer >> bits) & 0xff).toString(16).padStart(2, '0');
    }
  }
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new Error('Token segment is not UTF-8 text');
  }
}
