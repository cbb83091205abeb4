/*
 * Runs the hook inside a small component, with a test store and a fake endpoint in place of the
 * backend. Each case mounts it, lets the first load settle, then compares three things: the calls
 * made, the status held in the store and the result the hook returned.
 */
import type { FlexbenStatus } from '@solvenna/api-client';
import { act, render } from '@testing-library/react-native';

import { member } from '../../home/testing/homeHarness';
import { AppTestProviders, createTestStore, fakeEndpoints } from '../../services/testing/appHarness';
import { useFlexbenStatus } from './useFlexbenStatus';

const status: FlexbenStatus = {
  choiceAdult: true,
  choiceChildren: false,
  remainingAdults: 1,
  remainingChildren: 0,
  discardedWelcomeNotificationAt: null,
};

/**
 * Overwritten on each render, so it must be read after the updates have settled; a copy taken
 * earlier would be stale.
 */
let latest: ReturnType<typeof useFlexbenStatus>;
function Probe() {
  latest = useFlexbenStatus();
  return null;
}

async function mount(preloaded: Parameters<typeof createTestStore>[0], getFlexbenStatus: jest.Mock) {
  const store = createTestStore(preloaded);
  render(
    <AppTestProviders store={store} api={fakeEndpoints({ user: { getFlexbenStatus } })}>
      <Probe />
    </AppTestProviders>,
  );
  // The load started by mounting finishes asynchronously; this empty act lets it settle before a
  // test looks at the store.
  await act(async () => {});
  return store;
}

describe('useFlexbenStatus', () => {
  it("loads the member's status into the store once, and again on refresh", async () => {
    const getFlexbenStatus = jest.fn(async () => status);
    const store = await mount({ user: member }, getFlexbenStatus);
    // One call with one argument: the member's id, taken from the preloaded user.
    expect(getFlexbenStatus.mock.calls).toEqual([[101]]);
    expect(store.getState().flexbenStatus).toEqual(status);
    expect(latest).toMatchObject({ loading: false, data: status, error: null });

    // Applies to the next call only, so the changed count can come only from the refresh.
    getFlexbenStatus.mockResolvedValueOnce({ ...status, remainingAdults: 0 });
    await act(() => latest.refresh());
    expect(store.getState().flexbenStatus?.remainingAdults).toBe(0);
  });

  it('asks nothing without a member record', async () => {
    const getFlexbenStatus = jest.fn(async () => status);
    const store = await mount({}, getFlexbenStatus);
    expect(getFlexbenStatus).not.toHaveBeenCalled();
    expect(store.getState().flexbenStatus).toBeNull();
    expect(latest.loading).toBe(false);
  });

  it('keeps a failed load as its error and the held status unchanged', async () => {
    const getFlexbenStatus = jest.fn(async () => Promise.reject(new Error('down')));
    // A status is preloaded so that a failed load clearing it would be noticed.
    const store = await mount({ user: member, flexbenStatus: status }, getFlexbenStatus);
    expect(latest.error).toEqual(new Error('down'));
    expect(store.getState().flexbenStatus).toEqual(status);
  });
});
