/*
 * Renders the SDK provider with a small child that copies what it gets from context into module
 * variables, which the tests then inspect. The first two tests follow one request on each platform
 * through token refresh, headers and key conversion against a fake backend. The table after them
 * changes one prop at a time and checks whether the API client object is replaced or kept.
 */
import type { Api, AuthHelpers } from '@solvenna/api-client';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useCurrentUserId } from '../common/auth';
import type { CamelCaseApi } from '../common/camelCaseApi';
import { useCamelCaseApi, useRawApi } from '../common/context';
import { IntlApiSdkProvider } from '../member/sdk';
import { accessToken, fakeBackend, memoryTokenStore, type SentRequest } from '../testing/http';
import { newTestQueryClient } from '../testing/sdk';

const HOST = 'http://intl.test';
const isRefresh = (request: SentRequest) => request.url.endsWith('/auth/refresh');

// What the children see; the browser preset has no text queries, so they are read from here.
let captured: Api | undefined;
let camel: CamelCaseApi | undefined;
let memberId: unknown;
/**
 * Renders nothing and writes the context values out on each render. When the provider withholds
 * its children, the variables keep their last values, which matters for the waits below.
 */
function Member() {
  captured = useRawApi();
  camel = useCamelCaseApi();
  memberId = useCurrentUserId();
  return null;
}

// Module variables and the page's storage outlive a test, so both are emptied to keep one case
// from passing on another's values.
beforeEach(() => {
  captured = undefined;
  camel = undefined;
  memberId = undefined;
  localStorage.clear();
});

describe('IntlApiSdkProvider', () => {
  it('on "web" shows at once over the page token store, asking for "web" tokens in the interface language', async () => {
    const now = Date.now();
    // The token has five seconds left, and the expected requests show that this is short enough
    // for a refresh to go out before the actual call.
    localStorage.setItem('token', accessToken(101, Math.round(now / 1000) + 5));
    localStorage.setItem('refreshToken', 'r1');
    const requests = fakeBackend((request) =>
      isRefresh(request)
        ? { body: { token: accessToken(101), refresh_token: 'r2' } }
        : { body: { first_name: 'Lotte' } },
    );
    const i18n = { currentLanguage: 'fr' };
    render(
      <IntlApiSdkProvider
        platform="web"
        config={{ API_HOST: HOST }}
        queryClient={newTestQueryClient()}
        i18n={i18n}
      >
        <Member />
      </IntlApiSdkProvider>,
    );
    // Checked without waiting: on "web" the children must be there after the first render.
    expect(camel).toBeDefined();
    await waitFor(() => expect(memberId).toBe(101));

    await expect(camel!.get('/me')).resolves.toEqual({ firstName: 'Lotte' });
    // The order matters: the refresh comes first, and both requests carry the language. The
    // refresh body names only the token type, without the refresh token itself.
    expect(requests.map((r) => [r.method, r.url, r.headers['Accept-Language'], r.body])).toEqual([
      ['POST', `${HOST}/auth/refresh`, 'fr', { refresh_token_type: 'web' }],
      ['GET', `${HOST}/api/me`, 'fr', undefined],
    ]);
    // The rotated refresh token must replace r1 in the page's storage.
    expect(localStorage.getItem('refreshToken')).toBe('r2');
  });

  it('on "mobile" shows nothing until the file utilities are loaded, and sends no language', async () => {
    const now = Date.now();
    const { authHelpers, storage } = memoryTokenStore({
      token: accessToken(7, Math.round(now / 1000) + 5),
      refreshToken: 'r1',
    });
    const requests = fakeBackend((request) =>
      isRefresh(request)
        ? { body: { token: accessToken(7), refresh_token: 'r2' } }
        : { body: { first_name: 'Jan' } },
    );
    render(
      <IntlApiSdkProvider
        platform="mobile"
        config={{ API_HOST: HOST }}
        authHelpers={authHelpers as AuthHelpers}
        queryClient={newTestQueryClient()}
      >
        <Member />
      </IntlApiSdkProvider>,
    );
    // Checked right after rendering, before the dynamic import can resolve, so the child has not
    // run yet.
    expect(captured).toBeUndefined();
    // The phone's file utilities load on demand, which takes a while on a cold module cache.
    await waitFor(() => expect(memberId).toBe(7), { timeout: 20_000 });
    expect(captured?.downloadHelpers?.blobToFile).toEqual(expect.any(Function));

    await expect(camel!.get('/me')).resolves.toEqual({ firstName: 'Jan' });
    // No language source was passed, so the header must be absent from both requests.
    expect(requests.map((r) => [r.url, r.headers['Accept-Language'], r.body])).toEqual([
      [`${HOST}/auth/refresh`, undefined, { refresh_token_type: 'mobile' }],
      [`${HOST}/api/me`, undefined, undefined],
    ]);
    expect(storage.values.refreshToken).toBe('r2');
  }, 30_000);

  type Props = { platform: 'web' | 'mobile'; host: string; store?: AuthHelpers; language: string };
  // Created once outside the cases, so a store keeps the same identity across renders and only the
  // row that swaps it changes that prop.
  const storeA = memoryTokenStore().authHelpers as AuthHelpers;
  const storeB = memoryTokenStore().authHelpers as AuthHelpers;

  // Each row gives a label, whether a new client is expected, and the props that differ from the
  // first render. The row with an empty change still rerenders, since spreading makes a new props
  // object and the host component builds a new configuration record.
  it.each<[string, boolean, Partial<Props>]>([
    ['another host', true, { host: 'http://other.test' }],
    ['another platform', true, { platform: 'mobile' }],
    ['another token store', true, { store: storeB }],
    ['a new configuration record with the same host', false, {}],
    ['another language source', false, { language: 'en' }],
  ])(
    '%s: new client %s',
    async (_case, rebuilt, change) => {
      fakeBackend();
      let update!: (props: Props) => void;
      const first: Props = { platform: 'web', host: HOST, store: storeA, language: 'nl' };
      // Keeps the props in state and hands its setter out, so the test can change them while the
      // same provider stays mounted.
      function Host() {
        const [props, set] = useState(first);
        update = set;
        return (
          <IntlApiSdkProvider
            platform={props.platform}
            config={{ API_HOST: props.host }}
            authHelpers={props.store}
            queryClient={newTestQueryClient()}
            i18n={{ currentLanguage: props.language }}
          >
            <Member />
          </IntlApiSdkProvider>
        );
      }
      render(<Host />);
      await waitFor(() => expect(captured).toBeDefined());
      const before = captured;

      await act(async () => update({ ...first, ...change }));
      // For rows that keep the host this passes at once, even with the old client; it only waits
      // for something when the host changes.
      await waitFor(() => expect(captured?.apiHost).toBe(change.host ?? HOST));
      // While the file utilities load, the children are not shown and the captured value is still
      // the web client. Waiting for the mobile token type keeps the comparison from using that
      // older object.
      if (change.platform) {
        await waitFor(() => expect(captured?.refreshTokenType).toBe('mobile'), { timeout: 20_000 });
      }
      // Compares object identity, because a rebuilt client could hold equal settings and still be
      // a different object.
      expect(captured !== before).toBe(rebuilt);
    },
    30_000,
  );
});
