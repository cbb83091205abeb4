/*
 * Runs the link and push modules against a simulated page. The link module reads the address and
 * replaces globals while it loads, so a test first arranges the page and then loads a fresh copy.
 * Push events come from a fake stream that the test drives by hand.
 */
import type { LinkDelivery } from './deeplinks';
import type { PushMessagingClient, LocalPushDelivery } from './push';

// Each start of the app loads the modules afresh, with the page as it is then.
function load<T>(path: string): T {
  let loaded!: T;
  // The callback's result is not passed on, so the module leaves through the outer variable. Every
  // call has its own registry: two loads share no listeners.
  jest.isolateModules(() => {
    loaded = require(path);
  });
  return loaded;
}

describe('links in the browser', () => {
  afterEach(() => window.history.replaceState({}, '', '/'));

  it('takes the link of the page address, else the address itself', async () => {
    window.history.replaceState(
      {},
      '',
      '/?link=' + encodeURIComponent('pavosolvenna://care-case-details/17'),
    );
    // The address is read during this load, so it has to be set before; changing it afterwards
    // would not alter the initial link.
    const withLink = load<{ linkDelivery: LinkDelivery }>('./deeplinks').linkDelivery;
    await expect(withLink.getInitialLink()).resolves.toBe('pavosolvenna://care-case-details/17');

    window.history.replaceState({}, '', '/somewhere');
    const plain = load<{ linkDelivery: LinkDelivery }>('./deeplinks').linkDelivery;
    await expect(plain.getInitialLink()).resolves.toBe('http://localhost/somewhere');
  });

  it('hands links opened later through the page hook to the listeners', () => {
    const { linkDelivery } = load<{ linkDelivery: LinkDelivery }>('./deeplinks');
    const listener = jest.fn();
    const remove = linkDelivery.addLinkListener(listener);
    // The hook is a global that each load overwrites, so it reaches the listeners of the copy
    // loaded last.
    globalThis.__solvennaOpenLink?.('pavosolvenna://coverage');
    remove();
    globalThis.__solvennaOpenLink?.('pavosolvenna://doktors');
    expect(listener.mock.calls).toEqual([['pavosolvenna://coverage']]);
  });

  it("sends the app's own addresses given to the system opener to the link listeners", async () => {
    type Opener = { openURL(url: string): Promise<unknown> };
    let Linking!: Opener;
    let system!: jest.SpyInstance;
    let linkDelivery!: LinkDelivery;
    // Both modules must come from one registry to share the same Linking object, and the spy must
    // be in place before the link module loads, since that module binds the opener it finds then
    // and puts its own in front.
    jest.isolateModules(() => {
      Linking = require('react-native-web/dist/exports/Linking').default as Opener;
      system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      linkDelivery = require('./deeplinks').linkDelivery;
    });
    const listener = jest.fn();
    const remove = linkDelivery.addLinkListener(listener);
    // The scheme is compared in lower case, but the listener gets the address as written.
    await Linking.openURL('PavoSolvenna://coverage');
    await Linking.openURL('https://example.be/help');
    remove();
    expect(listener.mock.calls).toEqual([['PavoSolvenna://coverage']]);
    expect(system.mock.calls).toEqual([['https://example.be/help']]);
  });
});

describe('push in the browser', () => {
  // Stands in for EventSource: each instance adds itself to a static list, through which a test
  // reaches the stream the module opened, sends it events and sees whether it was closed.
  class FakeStream {
    static opened: FakeStream[] = [];
    onmessage: ((event: { data: string }) => void) | null = null;
    closed = false;
    constructor(readonly url: string) {
      FakeStream.opened.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  const globals = globalThis as { EventSource?: unknown; Notification?: unknown };

  beforeEach(() => {
    // The list is static and would otherwise carry streams over from the test before.
    FakeStream.opened = [];
    globals.EventSource = FakeStream;
  });
  afterEach(() => {
    delete globals.EventSource;
    delete globals.Notification;
  });

  it('listens to the local push service for its token while the app listens', async () => {
    const { pushMessaging } = load<{ pushMessaging: PushMessagingClient & LocalPushDelivery }>('./push');
    const foreground = jest.fn();
    const opened = jest.fn();
    const removeForeground = pushMessaging.onMessage(foreground);
    const removeOpened = pushMessaging.onNotificationOpenedApp(opened);
    // Two listeners of different kinds share a single stream.
    expect(FakeStream.opened).toHaveLength(1);
    const [stream] = FakeStream.opened;
    const token = await pushMessaging.getToken();
    expect(stream.url).toBe(`http://127.0.0.1:8001/__dev/push/stream?token=${encodeURIComponent(token)}`);

    // The opened flag picks the listener: false goes to the foreground one, true to the one for
    // opened notifications. Data that is not JSON must be passed over without throwing, or the
    // call itself would fail the test.
    stream.onmessage?.({ data: JSON.stringify({ message: { data: { name: 'a' } }, opened: false }) });
    stream.onmessage?.({ data: JSON.stringify({ message: { data: { name: 'b' } }, opened: true }) });
    stream.onmessage?.({ data: 'not json' });
    expect(foreground).toHaveBeenCalledWith({ data: { name: 'a' } });
    expect(opened).toHaveBeenCalledWith({ data: { name: 'b' } });

    removeForeground();
    // The stream stays open as long as one listener of either kind is left.
    expect(stream.closed).toBe(false);
    removeOpened();
    expect(stream.closed).toBe(true);
  });

  it.each([
    ['default', -1],
    ['granted', 1],
    ['denied', 0],
  ])('reads the page permission %s as %s', async (permission, status) => {
    // The page's permission is set before the module loads, and asking answers with the same word
    // as reading, so both calls must give the same number.
    globals.Notification = { permission, requestPermission: async () => permission };
    const { pushMessaging } = load<{ pushMessaging: PushMessagingClient }>('./push');
    await expect(pushMessaging.hasPermission()).resolves.toBe(status);
    await expect(pushMessaging.requestPermission()).resolves.toBe(status);
  });
});
