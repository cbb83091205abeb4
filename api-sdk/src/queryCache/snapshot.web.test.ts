/*
 * Takes the snapshot through a save and a restore with two query clients that share nothing but
 * the page's local storage, the second playing the app after a reload.
 */
import { QueryClient } from '@tanstack/react-query';

import { persistWithLocalStorage, STORAGE_KEY } from './snapshot';

// The browser build's real device storage: the page's local storage.
jest.unmock('@react-native-async-storage/async-storage');

const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });

beforeEach(() => {
  jest.useFakeTimers();
  window.localStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('keeps the snapshot in local storage across a reload', async () => {
  const before = newClient();
  await persistWithLocalStorage(before, { maxAge: Infinity });
  before.setQueryData(['employeeApi', 'contractInfo'], { plan: 'Hospital' });
  // `setQueryData` started the default 1000 ms throttle timer, so advancing the fake clock by that
  // much fires the save; the async variant also lets the storage write settle.
  await jest.advanceTimersByTimeAsync(1000);
  expect(JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? 'null')).toMatchObject({ buster: '' });

  const after = newClient();
  await persistWithLocalStorage(after, { maxAge: Infinity });
  expect(after.getQueryData(['employeeApi', 'contractInfo'])).toEqual({ plan: 'Hospital' });
});
