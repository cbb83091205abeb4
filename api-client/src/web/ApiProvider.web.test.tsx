import { act, render, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { createEndpoints, type ApiEndpoints, type CreateEndpoints } from '../endpoints';
import { answer, installFakeFetch, type RecordedRequest } from '../testing/fakeFetch';
import { makeToken, tokenExpiringIn } from '../testing/tokens';
import { ApiProvider, ConfigProvider, DEFAULT_WEB_CONFIG, useApi, useConfig, type WebConfig } from './index';

const HOST = 'http://web.test';
const config = (apiHost: string): WebConfig => ({ ...DEFAULT_WEB_CONFIG, API_HOST: apiHost });
const isRefresh = (request: RecordedRequest) => request.url.endsWith('/auth/refresh');

let seen: ApiEndpoints[] = [];
function Reader() {
  seen.push(useApi());
  return null;
}
const latest = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
  localStorage.clear();
});

describe('web configuration', () => {
  it('gives the default record outside a provider and the given record inside one', () => {
    expect(renderHook(() => useConfig()).result.current).toEqual({
      API_HOST: '',
      PAVO_AUTH_CLIENT_ID: '',
      PAVO_AUTH_HOST: '',
      ALGOLIA_APP_ID: '',
      ALGOLIA_API_KEY: '',
      CONTENTFUL_BLOG_ACCESS_TOKEN: '',
      CONTENTFUL_HOST: '',
      CONTENTFUL_BLOG_SPACE: '',
      SEGMENT_ID: '',
      FORCE_WEAK_PASSWORD_CHANGE_ON_LOGIN: true,
    });
    const given = config(HOST);
    const inside = renderHook(() => useConfig(), {
      wrapper: ({ children }) => <ConfigProvider config={given}>{children}</ConfigProvider>,
    });
    expect(inside.result.current).toBe(given);
  });
});

describe('web ApiProvider', () => {
  it('renews "web" tokens in the page storage and sends the interface language read at each request', async () => {
    const now = Date.now();
    const renewed = { token: makeToken({ exp: Math.round(now / 1000) + 900, id: 101 }), refresh_token: 'r2' };
    localStorage.setItem('token', tokenExpiringIn(5_000, now, 101));
    localStorage.setItem('refreshToken', 'r1');
    const requests = installFakeFetch((request) =>
      answer(200, isRefresh(request) ? renewed : { id: 101, first_name: 'Lotte' }),
    );
    const i18n = { currentLanguage: 'fr' };
    render(
      <ConfigProvider config={config(HOST)}>
        <ApiProvider createEndpoints={createEndpoints} i18n={i18n}>
          <Reader />
        </ApiProvider>
      </ConfigProvider>,
    );

    await expect(latest().user.get(101)).resolves.toEqual({ id: 101, firstName: 'Lotte' });
    i18n.currentLanguage = 'en';
    await latest().user.get(101);

    expect(requests.map((r) => [r.method, r.url, r.headers])).toEqual([
      [
        'POST',
        `${HOST}/auth/refresh`,
        { 'Content-Type': 'application/json', 'Accept-Language': 'fr', Authorization: 'Refresh r1' },
      ],
      ['GET', `${HOST}/api/users/101`, { Authorization: `Bearer ${renewed.token}`, 'Accept-Language': 'fr' }],
      ['GET', `${HOST}/api/users/101`, { Authorization: `Bearer ${renewed.token}`, 'Accept-Language': 'en' }],
    ]);
    expect(JSON.parse(String(requests[0].body))).toEqual({ refresh_token_type: 'web' });
    expect([localStorage.getItem('token'), localStorage.getItem('refreshToken')]).toEqual([
      renewed.token,
      'r2',
    ]);
  });

  it('offers no download to a local file', async () => {
    localStorage.setItem('token', makeToken({ id: 101 }));
    const requests = installFakeFetch(() => answer(200, {}));
    render(
      <ConfigProvider config={config(HOST)}>
        <ApiProvider createEndpoints={createEndpoints} i18n={{ currentLanguage: 'nl' }}>
          <Reader />
        </ApiProvider>
      </ConfigProvider>,
    );
    await expect(latest().user.getAttestationURL(101)).rejects.toBe(
      'fileDownloadMobile: no download helper found.',
    );
    expect(requests).toEqual([]);
  });

  it('keeps one record per configuration record and factory', async () => {
    const requests = installFakeFetch(() => answer(200, []));
    let update!: (next: { config: WebConfig; factory: CreateEndpoints; language: string }) => void;
    const first = { config: config(HOST), factory: createEndpoints, language: 'nl' };
    function Host() {
      const [props, set] = useState(first);
      update = set;
      return (
        <ConfigProvider config={props.config}>
          <ApiProvider createEndpoints={props.factory} i18n={{ currentLanguage: props.language }}>
            <Reader />
          </ApiProvider>
        </ConfigProvider>
      );
    }
    render(<Host />);
    const initial = latest();

    // A new language source alone keeps the record, and its language reaches the next request.
    await act(async () => update({ ...first, language: 'en' }));
    expect(latest()).toBe(initial);
    await latest().careAct.getVisibleCareCases();
    expect(requests[0].headers['Accept-Language']).toBe('en');

    const other = config('http://other.test');
    await act(async () => update({ ...first, config: other }));
    const forOther = latest();
    expect(forOther).not.toBe(initial);
    await forOther.careAct.getVisibleCareCases();
    expect(requests[1].url).toBe('http://other.test/api/visible_care_acts');

    await act(async () => update({ ...first, config: other, factory: (api) => createEndpoints(api) }));
    expect(latest()).not.toBe(forOther);
  });
});
