/*
 * Renders `ApiProvider` under a configuration context and watches which endpoint record `useApi`
 * hands to a child. A fake fetch records the requests, so a test can tell from the URL and headers
 * which host and token store that record is bound to. The rerender test covers when the record is
 * kept and when it is rebuilt.
 */
import { render } from '@testing-library/react-native';
import { ConfigContext, type AppConfig } from '@solvenna/platform';

import { ApiProvider, useApi } from './ApiProvider';
import { createEndpoints, type ApiEndpoints } from './endpoints';
import { answer, installFakeFetch } from './testing/fakeFetch';
import { makeToken } from './testing/tokens';
import { createMemoryTokenStorage } from './testing/memoryStorage';
import { createAuthHelpers } from './tokens/storeFactory';

/**
 * Shared by all renders: the provider memoizes on `authHelpers` too, so a new one per render would
 * rebuild the record and break the identity check.
 */
const token = makeToken({ id: 101 });
const authHelpers = createAuthHelpers(createMemoryTokenStorage({ token }));

/**
 * `seen` gains one entry per render of `Reader`, so its last entry is the current record.
 */
function renderProvider(host: string) {
  const seen: ApiEndpoints[] = [];
  function Reader() {
    seen.push(useApi());
    return null;
  }
  const tree = (config: Partial<AppConfig>) => (
    <ConfigContext.Provider value={config as AppConfig}>
      <ApiProvider createEndpoints={createEndpoints} authHelpers={authHelpers}>
        <Reader />
      </ApiProvider>
    </ConfigContext.Provider>
  );
  // Returned to the caller because keeping the record depends on passing this same object again,
  // not an equal copy.
  const config = { API_HOST: host };
  const view = render(tree(config));
  return { seen, config, rerender: (next: Partial<AppConfig>) => view.rerender(tree(next)) };
}

describe('ApiProvider', () => {
  it('gives the families for the configured host and the given token store', async () => {
    const requests = installFakeFetch(() => answer(200, { id: 101, first_name: 'Lotte' }));
    const { seen } = renderProvider('http://one.test');
    await expect(seen[seen.length - 1].user.get(101)).resolves.toEqual({ id: 101, firstName: 'Lotte' });
    expect(requests[0]).toMatchObject({
      url: 'http://one.test/api/users/101',
      headers: { Authorization: `Bearer ${token}` },
    });
  });

  // The first rerender passes the identical object and the second a new one; the final request
  // proves the new record really uses the second host.
  it('keeps its record while the configuration record stays and builds a new one when it changes', async () => {
    const requests = installFakeFetch(() => answer(200, {}));
    const { seen, rerender, config } = renderProvider('http://one.test');
    const first = seen[seen.length - 1];
    rerender(config);
    expect(seen[seen.length - 1]).toBe(first);
    rerender({ API_HOST: 'http://two.test' });
    const latest = seen[seen.length - 1];
    expect(latest).not.toBe(first);
    await latest.careAct.getVisibleCareCases();
    expect(requests[0].url).toBe('http://two.test/api/visible_care_acts');
  });

  it('gives an empty record outside a provider', () => {
    let outside: unknown;
    function Reader() {
      outside = useApi();
      return null;
    }
    render(<Reader />);
    expect(outside).toEqual({});
  });
});
