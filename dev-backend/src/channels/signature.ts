/*
 * Signs a socket id and channel name with the app secret, and checks a given authorisation by
 * computing the expected one and comparing.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** A private channel's authorisation as the real-time service checks it: "key:hex HMAC-SHA256". */
export function channelAuth(key: string, secret: string, socketId: string, channelName: string): string {
  const signature = createHmac('sha256', secret).update(`${socketId}:${channelName}`).digest('hex');
  return `${key}:${signature}`;
}

export function isValidChannelAuth(
  key: string,
  secret: string,
  socketId: string,
  channelName: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(key, secret, socketId, channelName));
  const given = Buffer.from(auth);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
