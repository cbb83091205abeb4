/*
 * Mounts the hook inside country, configuration and tracking providers and feeds it links through
 * a local delivery, using the app's own handlers. The tests check that the opening link is
 * handled, that a later link is judged by the values of the latest render, and that a deferred
 * link reaches the log but neither navigation nor tracking.
 */
import { Country, CountryContext } from '@solvenna/common-mobile';
import { ConfigContext, type AppConfig } from '@solvenna/platform';
import { act, render } from '@testing-library/react-native';

import { createLocalLinkDelivery } from '../services/deeplinks';
import { captureLogs, lines } from '../services/testing/logs';
import { TrackingProvider } from '../tracking';
import { deeplinkHandlers } from './handlers';
import { LINK_HOSTS } from './settings';
import { useSetupDeeplinking, type SetupDeeplinkingOptions } from './useSetupDeeplinking';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const logs = captureLogs();

describe('useSetupDeeplinking', () => {
  // Both tests share this delivery, so each render starts by handling the coverage link.
  const delivery = createLocalLinkDelivery(async () => 'pavosolvenna://coverage');
  const dispatch = jest.fn();
  const navigate = jest.fn();

  // A hook runs only inside a component, so this one calls it and draws nothing.
  function Links(options: Omit<SetupDeeplinkingOptions, 'deeplinkHandlers' | 'navigate' | 'linkDelivery'>) {
    useSetupDeeplinking({ ...options, deeplinkHandlers, navigate, linkDelivery: delivery });
    return null;
  }
  // Takes env and options as arguments so that a rerender can change both while the same component
  // stays mounted.
  const app = (env: string, options: Omit<SetupDeeplinkingOptions, 'deeplinkHandlers' | 'navigate'>) => (
    <CountryContext.Provider
      value={{
        country: Country.Be,
        intercomCountry: Country.Be,
        updateCountry: async () => {},
        clearIntent: () => {},
      }}
    >
      <ConfigContext.Provider value={{ env } as AppConfig}>
        <TrackingProvider dispatch={dispatch}>
          <Links {...options} />
        </TrackingProvider>
      </ConfigContext.Provider>
    </CountryContext.Provider>
  );

  it('handles the link that opened the app once, then each link with what is current on arrival', async () => {
    const updateEnv = jest.fn();
    const view = render(app('prod', { isLoggedIn: async () => false, updateEnv }));
    // An empty async act lets the pending promises settle: reading the opening link, the login
    // check and the handler.
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('Coverage');
    expect(dispatch).toHaveBeenCalledWith({
      name: 'deeplink_clicked',
      properties: {
        name: '',
        is_matching_country: true,
        uri: 'pavosolvenna://coverage',
        is_branch_link: false,
      },
    });
    expect(lines(logs)).toContainEqual(['debug', 'Setting up deeplinking']);

    // Now logged in on "stage": a production link no longer fits.
    view.rerender(app('stage', { isLoggedIn: async () => true, updateEnv }));
    // Forgets the opening link's call, so the check below speaks of the second link alone.
    navigate.mockClear();
    await act(async () => delivery.open(`https://${LINK_HOSTS.linksBeProd}/doktors`));
    expect(navigate).not.toHaveBeenCalled();
    expect(updateEnv).not.toHaveBeenCalled();
    // The link's row says "prod" while the rerendered configuration says "stage", and the user is
    // logged in, so handleDeeplink warns and returns before updateEnv and the handler.
    expect(logs.find((entry) => entry.level === 'warn')?.context).toEqual({
      deeplinkEnv: 'prod',
      currentEnv: 'stage',
    });
    // The rerender passed new options, yet the effect did not run again, so the listeners were not
    // installed twice.
    expect(lines(logs).filter(([, message]) => message === 'Setting up deeplinking')).toHaveLength(1);
  });

  it('only logs a deferred link', async () => {
    render(app('prod', { isLoggedIn: async () => true }));
    await act(async () => {});
    // The opening link has navigated and been tracked by now; both mocks must be empty before the
    // deferred link is sent.
    navigate.mockClear();
    dispatch.mockClear();
    delivery.openDeferred('pavosolvenna://doktors', { campaign: 'x' });
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(logs.find((entry) => entry.message === 'Deferred deeplink opened')).toMatchObject({
      level: 'info',
      context: { params: '{"campaign":"x"}', uri: 'pavosolvenna://doktors' },
    });
  });
});
