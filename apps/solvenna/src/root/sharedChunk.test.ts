/*
 * Checks the order in which sharedFirst asks for files, with a loader whose promises the tests
 * settle by hand. Each test starts loads, flushes, compares the recorded calls, then resolves or
 * rejects one path to let the waiting chunks go on.
 */
import { sharedFirst, type LoadBundle } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const record = { src: SHARED, standalone: ['/_expo/static/js/web/en-1.js'] };

function fakeLoader() {
  const calls: string[] = [];
  // Keyed by path, so a second request for the same path replaces the first one's handlers: after
  // a retry, pending.get(SHARED) settles the new promise.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load: LoadBundle = (path) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      pending.set(path, { resolve, reject });
    });
  return { load, calls, pending };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so chained steps such as the
 * load after the shared file are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sharedFirst', () => {
  it('loads a standalone chunk at once, whatever its address form, and others after the shared file', async () => {
    const { load, calls, pending } = fakeLoader();
    const prefetched: string[] = [];
    const loader = sharedFirst(load, record, (path) => prefetched.push(path));

    // The listed path has no host; the loader compares only the path part, yet passes the address
    // on as it was given.
    void loader('//127.0.0.1:8881/_expo/static/js/web/en-1.js');
    const routeSet = loader('/_expo/static/js/web/routeSet-1.js');
    const tab = loader('/_expo/static/js/web/tab-1.js');
    await flush();
    // The shared file is asked for once; the chunks wait for it but their download has started.
    expect(calls).toEqual(['//127.0.0.1:8881/_expo/static/js/web/en-1.js', SHARED]);
    expect(prefetched).toEqual(['/_expo/static/js/web/routeSet-1.js', '/_expo/static/js/web/tab-1.js']);

    pending.get(SHARED)!.resolve();
    await flush();
    expect(calls.slice(2)).toEqual(['/_expo/static/js/web/routeSet-1.js', '/_expo/static/js/web/tab-1.js']);
    pending.get('/_expo/static/js/web/routeSet-1.js')!.resolve();
    pending.get('/_expo/static/js/web/tab-1.js')!.resolve();
    await expect(Promise.all([routeSet, tab])).resolves.toEqual([undefined, undefined]);

    // Once the shared file is in, a chunk loads at once, with nothing fetched ahead.
    void loader('/_expo/static/js/web/HomeTab-1.js');
    // No flush is needed here: after the shared file's arrival the loader calls load
    // synchronously.
    expect(calls[calls.length - 1]).toBe('/_expo/static/js/web/HomeTab-1.js');
    expect(prefetched).toHaveLength(2);
  });

  it('fails the waiting chunk when the shared file fails, and tries the shared file again next time', async () => {
    const { load, calls, pending } = fakeLoader();
    const loader = sharedFirst(load, record, () => {});

    const first = loader('/_expo/static/js/web/routeSet-1.js');
    await flush();
    // The rejection passes through to the waiting chunk, whose own load is never called, and also
    // clears the remembered promise so that the next call starts a new one.
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(calls).toEqual([SHARED]);

    const second = loader('/_expo/static/js/web/routeSet-1.js');
    await flush();
    expect(calls).toEqual([SHARED, SHARED]);
    pending.get(SHARED)!.resolve();
    await flush();
    pending.get('/_expo/static/js/web/routeSet-1.js')!.resolve();
    await expect(second).resolves.toBeUndefined();
  });
});
