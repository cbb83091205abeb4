import { captureLogs, lines } from '../services/testing/logs';
import { trackLinkClick } from './clickTracking';

const logs = captureLogs();

describe('trackLinkClick', () => {
  it('posts without body to /click/ and the id as one path segment', async () => {
    const post = jest.fn(async () => ({ ok: true, status: 200 }));
    await trackLinkClick('a/b c', 'https://clicks.invalid', post);
    expect(post).toHaveBeenCalledWith('https://clicks.invalid/click/a%2Fb%20c', { method: 'POST' });
    expect(logs.at(-1)).toMatchObject({
      message: '👣 CustomerIO event tracked',
      context: { linkId: 'a/b c' },
    });
  });

  it.each([
    ['a refused answer', async () => ({ ok: false, status: 500 })],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('logs %s and resolves', async (_case, post) => {
    await expect(trackLinkClick('x1', 'https://clicks.invalid', post)).resolves.toBeUndefined();
    expect(lines(logs)).toEqual([['warn', 'Failed to track CustomerIO event']]);
  });
});
