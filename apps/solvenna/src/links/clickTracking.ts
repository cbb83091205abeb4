import { Logger } from '@solvenna/platform';

import { CLICK_TRACKING_HOST } from './settings';

type Post = (url: string, init: { method: 'POST' }) => Promise<{ ok: boolean; status: number }>;

/** Tells the messaging service that the member opened one of its links; never rejects. */
export async function trackLinkClick(
  linkId: string,
  host: string = CLICK_TRACKING_HOST,
  post: Post = (url, init) => fetch(url, init),
): Promise<void> {
  try {
    const response = await post(`${host}/click/${encodeURIComponent(linkId)}`, { method: 'POST' });
    if (!response.ok) throw new Error(`Click tracking answered ${response.status}`);
    Logger.debug('👣 CustomerIO event tracked', { linkId });
  } catch (error) {
    Logger.warn('Failed to track CustomerIO event', { error });
  }
}
