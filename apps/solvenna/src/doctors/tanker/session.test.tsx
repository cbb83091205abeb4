/*
 * Tests the slot that holds the process-wide session: what useStopTanker does to it when a stop
 * succeeds, finds nothing or fails, and how usePavoTanker fills it. The first suite works mostly
 * with a session over a FakeKit, the second with one that usePavoTanker builds over mocked
 * endpoints. The slot is module state that outlives a test, so each test begins by installing a
 * session or resetting it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ConfigContext, type AppConfig } from '@solvenna/platform';

import { AppTestProviders, createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { captureLogs, lines } from '../../services/testing/logs';
import { FakeKit, installFakePavoTanker } from '../testing/fakeKit';
import { TankerStatus } from './kit/types';
import { currentPavoTanker, resetPavoTankerForTests, useStopTanker } from './session';
import { usePavoTanker } from './usePavoTanker';

const logs = captureLogs();
/**
 * Without the debug lines, the exact comparisons below do not depend on what else is logged at
 * that level.
 */
const stopLines = () => lines(logs).filter(([level]) => level !== 'debug');

describe('the stop operation', () => {
  it('of a stopped session calls no kit, writes both lines and empties the slot', async () => {
    const kit = new FakeKit();
    installFakePavoTanker(kit);
    const { result } = renderHook(() => useStopTanker());
    await result.current();
    // FakeKit records each stop, so an empty list proves that the session, still STOPPED, did not
    // reach its kit.
    expect(kit.calls).toEqual([]);
    expect(stopLines()).toEqual([
      ['info', 'Stopping Tanker session'],
      ['info', 'Stopped Tanker session'],
    ]);
    expect(currentPavoTanker()).toBeNull();
  });

  it('with nothing in the slot writes both lines and fails nothing', async () => {
    resetPavoTankerForTests();
    const { result } = renderHook(() => useStopTanker());
    await expect(result.current()).resolves.toBeUndefined();
    expect(stopLines()).toHaveLength(2);
  });

  it('that fails keeps the session in the slot and reports without throwing', async () => {
    const kit = new FakeKit();
    // The session has to look started: a stopped one does not call its kit, and the failing stop
    // below would not run.
    kit.status = TankerStatus.READY;
    kit.stop = async () => {
      throw new Error('kit busy');
    };
    const { pavoTanker } = installFakePavoTanker(kit);
    const { result } = renderHook(() => useStopTanker());
    await expect(result.current()).resolves.toBeUndefined();
    // The 'Stopped' line and the emptying of the slot both come after the awaited stop, so a
    // rejection skips the two together.
    expect(stopLines()).toEqual([
      ['info', 'Stopping Tanker session'],
      ['error', 'Unable to stop Tanker session when logging out'],
    ]);
    expect(currentPavoTanker()).toBe(pavoTanker);
  });
});

describe('the process-wide session', () => {
  const endpoints = () => ({
    getSecretIdentity: jest.fn(async () => 'secret'),
    sendIdentityVerificationEmail: jest.fn(async () => undefined),
  });
  function wrapperFor(tankerIdentity: ReturnType<typeof endpoints>, config: Partial<AppConfig>) {
    return function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <AppTestProviders store={createTestStore()} api={fakeEndpoints({ tankerIdentity })}>
          <ConfigContext.Provider value={{ env: 'dev', ...config }}>{children}</ConfigContext.Provider>
        </AppTestProviders>
      );
    };
  }

  it('is built once over the endpoints, and again only after a stop', async () => {
    resetPavoTankerForTests();
    const tankerIdentity = endpoints();
    const wrapper = wrapperFor(tankerIdentity, {
      TANKER_APP_ID: 'app',
      TANKER_SERVICE_URL: 'http://service',
    });
    const first = renderHook(() => usePavoTanker(), { wrapper }).result.current;
    // Each renderHook is a tree of its own with its own useMemo, so the same object can only come
    // from the shared slot.
    expect(renderHook(() => usePavoTanker(), { wrapper }).result.current).toBe(first);

    // The requests reach the endpoints; the method stays in the app.
    await first.requests.getSecretTankerIdentity();
    await first.sendIdentityVerificationEmail(301);
    expect(tankerIdentity.getSecretIdentity).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a verification method handed on after 301 would fail
    // here.
    expect(tankerIdentity.sendIdentityVerificationEmail).toHaveBeenCalledWith(301);

    // No wrapper is needed, since the stop hook reads the slot and no context.
    await renderHook(() => useStopTanker()).result.current();
    expect(renderHook(() => usePavoTanker(), { wrapper }).result.current).not.toBe(first);
  });
});
