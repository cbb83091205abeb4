/*
 * Checks platform detection and the environment name that follows from it, by faking the globals
 * both functions read. They read them at call time, so a test can change a global between two
 * calls; `afterEach` undoes every change.
 */
import { getEnv, getPlatform } from './platform';

describe('platform and environment detection', () => {
  // Undefined where the runtime has no `navigator` of its own; the fake is then deleted instead of
  // replaced.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    delete globalThis.PavoGlobals;
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    delete process.env.PAVO_ENV;
  });

  function setProduct(product: string) {
    Object.defineProperty(globalThis, 'navigator', { value: { product }, configurable: true });
  }

  it('runs as the phone app in the native runtime, always in prod', () => {
    setProduct('ReactNative');
    // Set to a different name to show that the phone ignores it.
    process.env.PAVO_ENV = 'dev';
    expect([getPlatform(), getEnv()]).toEqual(['mobile', 'prod']);
  });

  it.each([
    [{}, 'dev'],
    [{ PAVO_ENV: 'stage' }, 'stage'],
  ])('runs as the browser build on a page with PavoGlobals %p', (globals, env) => {
    setProduct('Gecko');
    globalThis.PavoGlobals = globals;
    expect([getPlatform(), getEnv()]).toEqual(['web', env]);
  });

  it('runs as node otherwise, reading the process variable', () => {
    setProduct('Gecko');
    expect([getPlatform(), getEnv()]).toEqual(['node', 'dev']);
    process.env.PAVO_ENV = 'demo';
    expect(getEnv()).toBe('demo');
  });
});
