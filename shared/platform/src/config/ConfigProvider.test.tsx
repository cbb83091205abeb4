/*
 * Renders the provider over a real preferences store and checks which configuration records its
 * readers receive. `setup` fakes the operating system and the emulator answer, mounts a reader
 * that notes down every record it is given, and returns the store so that a test can switch
 * environment by dispatching. The emulator answer arrives through a promise, so the provider tests
 * await an empty `act` before looking at the last record. Crash reports are read back from an
 * in-memory list that outlives a single test, which is why it is emptied before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedCrashReports, getRecordedCrashReports } from '../crashReports';
import { deviceInfo } from '../deviceInfo';
import { ANDROID_EMULATOR_DEV_API_HOST, ConfigProvider, useConfig } from './ConfigProvider';
import { preferencesActions, preferencesReducer } from './preferences';
import { SentryProvider } from './SentryProvider';
import { getConfig, type AppConfig } from './table';

/**
 * `getConfig` builds a new object on each call, so this one is kept to let `toBe` compare by
 * identity.
 */
const prodDefault = getConfig('prod');

function setup(preloaded: { env?: string } | undefined, { emulator = false, os = 'ios' } = {}) {
  jest.spyOn(deviceInfo, 'isEmulator').mockResolvedValue(emulator);
  // Must come before `render`, since the provider reads `Platform.OS` while rendering;
  // `configurable` lets `afterEach` define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const store = configureStore({
    reducer: { preferences: preferencesReducer },
    preloadedState: preloaded ? { preferences: preloaded as { env: string } } : undefined,
  });
  // Gains one entry per render of `Reader`, so index 0 is what the very first render saw.
  const seen: AppConfig[] = [];
  function Reader() {
    seen.push(useConfig());
    return null;
  }
  const view = render(
    <Provider store={store}>
      <ConfigProvider
        defaultConfig={prodDefault}
        getConfig={getConfig}
        updateEnvAction={preferencesActions.updateEnv}
      >
        <SentryProvider country="be">
          <Reader />
        </SentryProvider>
      </ConfigProvider>
    </Provider>,
  );
  return { store, seen, view };
}

const last = <T,>(list: T[]) => list[list.length - 1];

describe('ConfigProvider', () => {
  const originalOS = Platform.OS;
  beforeEach(() => clearRecordedCrashReports());
  afterEach(() => {
    // `restoreAllMocks` only undoes the spy, so the redefined property has to be put back by hand.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  it('shows the default record first, then the stored environment', async () => {
    const { seen } = setup({ env: 'dev' });
    await act(async () => {});
    expect(seen[0]).toBe(prodDefault);
    expect(last(seen)).toMatchObject({ env: 'dev', API_HOST: 'http://127.0.0.1:8001' });
  });

  it('stores the default environment when none is stored', async () => {
    // An empty string counts as nothing stored: the provider dispatches "prod", and the changed
    // store then makes it apply that name.
    const { store, seen } = setup({ env: '' });
    await act(async () => {});
    expect(store.getState().preferences).toEqual({ env: 'prod' });
    expect(last(seen).env).toBe('prod');
  });

  // The first case meets all three conditions for the emulator host; each of the others fails
  // exactly one, so it keeps the loopback address.
  it.each([
    ['android', true, 'dev', ANDROID_EMULATOR_DEV_API_HOST],
    ['android', true, 'custom', 'http://127.0.0.1:8001'],
    ['android', false, 'dev', 'http://127.0.0.1:8001'],
    ['ios', true, 'dev', 'http://127.0.0.1:8001'],
  ])('on %s (emulator %s) with %s uses %s', async (os, emulator, env, host) => {
    const { seen } = setup({ env }, { os, emulator });
    await act(async () => {});
    expect(last(seen).API_HOST).toBe(host);
    // The encryption service of the development backend is reached through the same host.
    expect(last(seen).TANKER_SERVICE_URL).toBe(`${host}/encryption-service`);
    // And so is the stand-in of the hospital search.
    expect(last(seen).ALGOLIA_HOST).toBe(host);
  });

  it('gives a new record on every change, dropping the emulator override when leaving dev', async () => {
    const { store, seen } = setup({ env: 'dev' }, { os: 'android', emulator: true });
    await act(async () => {});
    const devRecord = last(seen);
    expect(devRecord.API_HOST).toBe(ANDROID_EMULATOR_DEV_API_HOST);
    await act(async () => {
      store.dispatch(preferencesActions.updateEnv('prod'));
    });
    expect(last(seen)).not.toBe(devRecord);
    expect(last(seen)).toMatchObject({ env: 'prod', API_HOST: prodDefault.API_HOST });
  });

  it('starts crash reports with the active environment, and again at each change', async () => {
    const { store } = setup({ env: 'dev' });
    await act(async () => {});
    await act(async () => {
      store.dispatch(preferencesActions.updateEnv('stage'));
    });
    // `flatMap` drops the other kinds of record and narrows the type in one step, so `settings`
    // can be read below.
    const inits = getRecordedCrashReports().flatMap((r) => (r.kind === 'init' ? [r.settings] : []));
    // The first start comes from the default record of the first render, the second from the
    // stored environment, the third from the dispatch.
    expect(inits.map((s) => [s.environment, s.country])).toEqual([
      ['prod', 'be'],
      ['dev', 'be'],
      ['stage', 'be'],
    ]);
    expect(inits[0].dsn).toBe(prodDefault.SENTRY_DSN_MOBILE);
  });
});

describe('useConfig outside the provider', () => {
  it('gives an empty record', () => {
    let config: AppConfig | undefined;
    function Reader() {
      config = useConfig();
      return null;
    }
    render(<Reader />);
    expect(config).toEqual({});
  });
});
