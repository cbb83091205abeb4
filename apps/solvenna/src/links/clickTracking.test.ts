/*
 * Checks the click post with fixed examples for the request, its log entries and its failures, and
 * with generated ids for the address. A stub takes the place of fetch, so nothing is sent. Since
 * the call resolves either way, the captured logs are what tells success from failure.
 */
import fc from 'fast-check';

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
    // A refused answer is thrown inside the same try that catches a lost connection, so both end
    // in this one warning.
    await expect(trackLinkClick('x1', 'https://clicks.invalid', post)).resolves.toBeUndefined();
    expect(lines(logs)).toEqual([['warn', 'Failed to track CustomerIO event']]);
  });
});

describe('trackLinkClick, for any link id', () => {
  const posted = async (linkId: string) => {
    const post = jest.fn(async (_url: string) => ({ ok: true, status: 200 }));
    await trackLinkClick(linkId, 'https://clicks.invalid', post);
    return post.mock.calls.map(([url]) => url);
  };

  // The generator yields whole code points, without the lone surrogates on which
  // encodeURIComponent throws. The example "%2E%2E" must go out as "%252E%252E", or the parser
  // would resolve it as "..".
  it('posts to one path segment under /click/ that reads back as the id', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.fullUnicodeString({ minLength: 1, maxLength: 16 }).filter((id) => id !== '.' && id !== '..'),
        async (linkId) => {
          const [url] = await posted(linkId);
          // As the request will read it: the standard parser resolves dot segments and separators.
          const { pathname, search, hash } = new URL(url);
          // An unescaped "?" or "#" in the id would show up here.
          expect(search + hash).toBe('');
          const [, click, segment, ...rest] = pathname.split('/');
          expect([click, rest]).toEqual(['click', []]);
          expect(decodeURIComponent(segment)).toBe(linkId);
        },
      ),
      { numRuns: 2000, examples: [['a/b'], ['?x'], ['#'], ['%2E%2E'], ['..\\x']] },
    );
  });

  it.each(['.', '..'])(
    'posts nothing for %j, which no path segment can hold, and logs it',
    async (linkId) => {
      // The id is refused while the address is being built, before post is called.
      expect(await posted(linkId)).toEqual([]);
      expect(lines(logs)).toEqual([['warn', 'Failed to track CustomerIO event']]);
    },
  );
});
