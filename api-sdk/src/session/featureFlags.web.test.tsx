/*
 * Checks in a browser page how address parameters and loaded flags combine, reading the context
 * through a component that copies it into a variable.
 */
import { ApiContext, type ApiEndpoints } from '@solvenna/api-client';
import { render, waitFor } from '@testing-library/react-native';

import { FeatureFlagsProvider, useFeatureFlags } from './featureFlags';
import type { RecordContextValue } from './recordProvider';

/**
 * Reassigned on each render of `Grab`, so a test can read the latest context value from outside
 * the tree.
 */
let flags: Partial<RecordContextValue> = {};
function Grab() {
  flags = useFeatureFlags();
  return null;
}

function renderFlags(getFeatures: () => Promise<unknown>) {
  const endpoints = { user: { getFeatures } } as unknown as ApiEndpoints;
  render(
    <ApiContext.Provider value={endpoints}>
      <FeatureFlagsProvider>
        <Grab />
      </FeatureFlagsProvider>
    </ApiContext.Provider>,
  );
}

const enabled = (names: string[]) => names.map((name) => `${name}=${flags.isEnabled?.(name)}`).join(' ');

describe('FeatureFlagsProvider in the browser', () => {
  // The address outlives a test, so its overrides would otherwise leak into the next one.
  afterEach(() => window.history.replaceState({}, '', '/'));

  it('lets ff- parameters of the page address override the loaded flags', async () => {
    window.history.replaceState({}, '', '/?ff-a=true&ff-b=false&ff-c=&ff-d=yes&e=true');
    renderFlags(async () => ({ a: false, b: true, c: true, e: false, f: true }));
    await waitFor(() => expect(flags.isSuccess).toBe(true));
    // `d` comes from the address alone, `e=true` lacks the prefix so the loaded false stands, and
    // `g` is in neither source.
    expect(enabled(['a', 'b', 'c', 'd', 'e', 'f', 'g'])).toBe(
      'a=true b=false c=false d=true e=false f=true g=false',
    );
  });

  it('applies the overrides before anything is loaded', () => {
    window.history.replaceState({}, '', '/?ff-early=1');
    // This promise never settles, which keeps the record unloaded for the check below.
    renderFlags(() => new Promise(() => {}));
    expect(enabled(['early', 'late'])).toBe('early=true late=false');
  });
});
