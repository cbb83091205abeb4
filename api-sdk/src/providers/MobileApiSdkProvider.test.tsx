/*
 * Checks the SDK providers against a fake backend: which headers each kind of request carries,
 * when the client is rebuilt, whose id is reported, and which host is chosen. Most tests mount the
 * app's provider under a configuration context, then either call the captured client directly or
 * wait for text drawn from query results. The configuration is the input that drives a rebuild,
 * and the recorded requests are the evidence. A captured client is shared through a module
 * variable, so it is reset after each test.
 */
import { ApiProvider, createEndpoints, type Api } from '@solvenna/api-client';
import { ConfigContext, deviceInfo, type AppConfig } from '@solvenna/platform';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useCurrentUserId } from '../common/auth';
import { CommonApiSdkProvider } from '../common/CommonApiSdkProvider';
import { createCamelCaseApi } from '../common/camelCaseApi';
import { useRawApi } from '../common/context';
import { employeeApi } from '../member';
import { accessToken, fakeBackend, memoryTokenStore } from '../testing/http';
import { BeApiSdkProvider } from './BeApiSdkProvider';
import { getApiHost, REVIEW_HOSTING_DOMAIN } from './getApiHost';
import { MobileApiSdkProvider } from './MobileApiSdkProvider';

const DEV: AppConfig = { env: 'dev', API_HOST: 'http://dev.test' };

// A cold run compiles the navigation module that the provider loads before it shows anything, and
// a full run shares the machine: these waits end on their condition, bounded only by the test's
// own time limit.
const SLOW_START_MS = 30_000;
const untilShown = (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: SLOW_START_MS });

/**
 * With an infinite stale time no answer is reloaded because of its age, so a second fetch in these
 * tests points to an invalidation. Without retries a failed request is not repeated and cannot
 * upset the counts.
 */
const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } } });

let captured: Api | undefined;
/**
 * Stores the provider's raw client at each render, so that a test can call it outside React and
 * compare it between renders.
 */
function CaptureApi() {
  captured = useRawApi();
  return null;
}

/**
 * Supplies the configuration from above the provider, where its useConfig call reads it; the
 * remaining props go to the provider unchanged.
 */
function Root({
  config,
  children,
  ...props
}: { config: AppConfig; children?: ReactNode } & Parameters<typeof BeApiSdkProvider>[0]) {
  return (
    <ConfigContext.Provider value={config}>
      <BeApiSdkProvider {...props}>{children}</BeApiSdkProvider>
    </ConfigContext.Provider>
  );
}

// Without the reset, the next test's wait for a defined client would end at once with the previous
// test's client.
afterEach(() => {
  jest.restoreAllMocks();
  captured = undefined;
});

describe('the SDK client of the mounted provider', () => {
  it('identifies the app on every JSON request, upload and renewal, but not on downloads', async () => {
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('4.2.0');
    const build = jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('420');
    const now = Date.now();
    // The token has five seconds left, which is close enough to its end for the client to renew it
    // before the first request. The time is in seconds: a clock of 1700000000000 ms gives
    // 1700000005.
    const { authHelpers } = memoryTokenStore({
      token: accessToken(101, Math.round(now / 1000) + 5),
      refreshToken: 'refresh-1',
    });
    // The renewal is matched first and hands out a fresh token, so the later calls need no second
    // renewal. The card answers with a PDF body, as a download does.
    const requests = fakeBackend((request) =>
      request.url.endsWith('/auth/refresh')
        ? { body: { token: accessToken(101), refresh_token: 'refresh-2' } }
        : request.url.includes('/card')
          ? { body: 'PDF', contentType: 'application/pdf' }
          : { body: {} },
    );
    render(
      <Root config={DEV} queryClient={newQueryClient()} authHelpers={authHelpers}>
        <CaptureApi />
      </Root>,
    );
    await waitFor(() => expect(captured).toBeDefined());
    const api = captured!;

    await api.get('/a');
    await api.post('/b', { x: 1 });
    await api.patch('/c', { y: 2 });
    await api.del('/d');
    await api.uploadFile('/e', {
      filePostDataName: 'document',
      fileUri: 'file:///tmp/x.pdf',
      fileName: 'ID_CARD',
    });
    await api.fetchFileAsBlob('/card');
    // Read at each call: a new build number reaches the next request.
    build.mockReturnValue('421');
    await api.get('/f');

    const seen = requests.map((r) => [
      `${r.method} ${r.url.replace('http://dev.test', '')}`,
      r.headers['X-APP-ORIGIN'],
      r.headers['X-APP-VERSION'],
      r.headers['X-APP-BUILD-NUMBER'],
    ]);
    // Seven calls give eight requests, since the renewal goes out ahead of the first one. It is
    // addressed to the host itself, without the /api prefix of the others.
    expect(seen).toEqual([
      ['POST /auth/refresh', 'pavo', '4.2.0', '420'],
      ['GET /api/a', 'pavo', '4.2.0', '420'],
      ['POST /api/b', 'pavo', '4.2.0', '420'],
      ['PATCH /api/c', 'pavo', '4.2.0', '420'],
      ['DELETE /api/d', 'pavo', '4.2.0', '420'],
      ['POST /api/e', 'pavo', '4.2.0', '420'],
      ['GET /api/card?', undefined, undefined, undefined],
      ['GET /api/f', 'pavo', '4.2.0', '421'],
    ]);
    // Index 0 is the renewal and index 6 the download, which lacks the app headers but still
    // carries the bearer token.
    expect(requests[0].body).toEqual({ refresh_token_type: 'mobile' });
    expect(requests[6].headers.Authorization).toMatch(/^Bearer /);
  });

  // Joins three sources in one text, so a single wait covers them all: coverage from the
  // camel-case client, the contract from the endpoint client, and the id from the provider's
  // getter. A '-' stands for an answer not yet there.
  function Screen() {
    const coverage = employeeApi.useCoverageInfoQuery();
    const contract = employeeApi.useContractInfoQuery();
    const id = useCurrentUserId();
    return (
      <Text>
        {`${coverage.data?.healthPlanBundlePrefix ?? '-'} ${contract.data?.companyName ?? '-'} ${id ?? '-'}`}
      </Text>
    );
  }

  it(
    'rebuilds both clients and fetches every query again after a change of environment or host',
    async () => {
      const { authHelpers } = memoryTokenStore({ token: accessToken(101) });
      const requests = fakeBackend((request) => {
        // Each answer names the host that gave it: 'dev.test' yields 'dev', hence the prefix
        // 'dev_1' and the company 'dev'. The text on screen therefore tells which client fetched
        // it.
        const host = new URL(request.url).host.split('.')[0];
        return request.url.endsWith('/coverage')
          ? { body: { health_plan_bundle_prefix: `${host}_1` } }
          : { body: { company_name: host } };
      });
      const authSpy = jest.spyOn(authHelpers, 'currentUserID');
      let setConfig!: (config: AppConfig) => void;
      const queryClient = newQueryClient();
      function Switchable() {
        const [config, set] = useState(DEV);
        // Hands the state setter out of the component, so that the test can change the
        // configuration of a mounted tree.
        setConfig = set;
        return (
          <Root config={config} queryClient={queryClient} authHelpers={authHelpers}>
            <ApiProvider createEndpoints={createEndpoints} authHelpers={authHelpers}>
              <Screen />
            </ApiProvider>
          </Root>
        );
      }
      render(<Switchable />);
      await untilShown('dev_1 dev 101');
      // Baseline for the id reads. The later check wants more than one read beyond it: with 3
      // here, at least 5 are needed.
      const idReads = authSpy.mock.calls.length;

      act(() => setConfig({ env: 'stage', API_HOST: 'http://stage.test' }));
      await untilShown('stage_1 stage 101');
      // The id query was fetched again too.
      await waitFor(() => expect(authSpy.mock.calls.length).toBeGreaterThan(idReads + 1), {
        timeout: SLOW_START_MS,
      });

      // Another environment name on the same host is a new client as well.
      const before = requests.length;
      // The host stays the same, so the text on screen would not change; the number of requests
      // shows the reload instead.
      act(() => setConfig({ env: 'custom', API_HOST: 'http://stage.test' }));
      await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(before + 2), {
        timeout: SLOW_START_MS,
      });
      // The wait ends at two or more requests; this rules out a third by then. The id query adds
      // none, as it reads the token store.
      expect(requests).toHaveLength(before + 2);
      // Sorted because the order in which the two queries are sent does not matter.
      expect(
        requests
          .slice(before)
          .map((r) => new URL(r.url).pathname)
          .sort(),
      ).toEqual(['/api/users/101/contract_info', '/api/users/101/coverage']);
    },
    4 * SLOW_START_MS,
  );

  it('keeps the client while the configuration stays the same', async () => {
    const { authHelpers } = memoryTokenStore();
    let rerender!: () => void;
    const queryClient = newQueryClient();
    // The query client and the auth helpers are made outside this component. Helpers made anew at
    // each render would change a dependency of the client's memo and rebuild it.
    function Host() {
      const [, set] = useState(0);
      rerender = () => set((n) => n + 1);
      return (
        <Root config={DEV} queryClient={queryClient} authHelpers={authHelpers}>
          <CaptureApi />
        </Root>
      );
    }
    render(<Host />);
    await waitFor(() => expect(captured).toBeDefined());
    const first = captured;
    act(() => rerender());
    expect(captured).toBe(first);
  });

  it('reads the superview id as the member id and asks the latest client otherwise', async () => {
    function Id() {
      return <Text>{`id ${useCurrentUserId() ?? '-'}`}</Text>;
    }
    // Mounts the inner provider directly, because the app's own passes empty preferences. The
    // token belongs to 101, so showing 555 proves that the superview id wins.
    render(
      <ConfigContext.Provider value={DEV}>
        <MobileApiSdkProvider
          queryClient={newQueryClient()}
          authHelpers={memoryTokenStore({ token: accessToken(101) }).authHelpers}
          preferences={{ superviewId: '555' }}
        >
          <Id />
        </MobileApiSdkProvider>
      </ConfigContext.Provider>,
    );
    await screen.findByText('id 555');
  });
});

describe('CommonApiSdkProvider', () => {
  const api = () => {
    const { authHelpers } = memoryTokenStore();
    const { Api: ApiClass } = jest.requireActual(
      '@solvenna/api-client',
    ) as typeof import('@solvenna/api-client');
    return new ApiClass('http://x.test', authHelpers, undefined, 'mobile');
  };

  // On mobile the children are missing right after the first render and appear later; on the web
  // they are there from the start.
  it.each([
    ['mobile', false],
    ['web', true],
  ] as const)('on %s shows its children at once: %s', async (platform, atOnce) => {
    const raw = api();
    render(
      <CommonApiSdkProvider
        platform={platform}
        queryClient={newQueryClient()}
        currentUserIdGetter={async () => 1}
        rawApi={raw}
        camelCaseApi={createCamelCaseApi(raw)}
      >
        <Text>below</Text>
      </CommonApiSdkProvider>,
    );
    expect(screen.queryByText('below') !== null).toBe(atOnce);
    await screen.findByText('below');
  });
});

describe('getApiHost', () => {
  // A review name or a custom endpoint counts only in its own environment: the 'prod' row has both
  // and still gives no host.
  it.each([
    [{ env: 'review', reviewAppName: 'pr-12' }, `https://pr-12.${REVIEW_HOSTING_DOMAIN}`],
    [{ env: 'review' }, undefined],
    [{ env: 'custom', customEndpoint: 'http://10.0.0.5:8001' }, 'http://10.0.0.5:8001'],
    [{ env: 'custom' }, undefined],
    [{ env: 'prod', reviewAppName: 'pr-12', customEndpoint: 'http://x' }, undefined],
    [{ env: 'dev' }, undefined],
  ])('%j gives %s', (input, host) => {
    expect(getApiHost(input)).toBe(host);
  });

  it('leaves the configured host in use when it gives none', async () => {
    render(
      <Root config={{ env: 'custom', API_HOST: 'http://fallback.test' }} queryClient={newQueryClient()}>
        <CaptureApi />
      </Root>,
    );
    // The custom environment has no endpoint here, so getApiHost gives undefined and API_HOST is
    // used, with /api added by the client.
    await waitFor(() => expect(captured?.baseURL).toBe('http://fallback.test/api'));
  });
});
