import { Logger } from '@solvenna/platform';

import { CLICK_TRACKING_HOST } from './settings';

type Post = (url: string, init: { method: 'POST' }) => Promise<{ ok: boolean; status: number }>;

/**
 * The id as one path segment. "." and ".." cannot be one: a URL parser resolves them (also
 * encoded) and the request would go to another path.
 */
function pathSegment(linkId: string): string {
  if (linkId === '.' || linkId === '..') throw new Error('A link id of dots is no path segment');
  return encodeURIComponent(linkId);
}

/** Tells the messaging service that the member opened one of its links; never rejects. */
export async function trackLinkClick(
  linkId: string,
  host: string = CLICK_TRACKING_HOST,
  post: Post = (url, init) => fetch(url, init),
): Promise<void> {
  try {
    const response = await post(`${host}/click/${pathSegment(linkId)}`, { method: 'POST' });
    if (!response.ok) throw new Error(`Click tracking answered ${response.status}`);
    Logger.debug('👣 CustomerIO event tracked', { linkId });
  } catch (error) {
    Logger.warn('Failed to track CustomerIO event', { error });
  }
}
