/*
 * Checks which way an address goes in the browser: to the app's own handler on `globalThis`, or to
 * `Linking.openURL`. The cases depend on `./openUrl` resolving to the web variant, since the other
 * one does not look at the global handler.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('opening a link in the browser build', () => {
  afterEach(() => {
    // The handler is a plain global that `restoreAllMocks` leaves in place; left set, it would
    // take the app link in the last test.
    delete (globalThis as { __solvennaOpenLink?: unknown }).__solvennaOpenLink;
    jest.restoreAllMocks();
  });

  it.each([
    ['pavosolvenna://coverage', true],
    ['PAVOSOLVENNA://doctors', true],
    ['https://example.be/', false],
    ['mailto:help@example.be', false],
  ])('%s goes in place: %s', async (href, inApp) => {
    const openInApp = jest.fn();
    (globalThis as { __solvennaOpenLink?: unknown }).__solvennaOpenLink = openInApp;
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl(href);
    expect(openInApp).toHaveBeenCalledTimes(inApp ? 1 : 0);
    expect(system).toHaveBeenCalledTimes(inApp ? 0 : 1);
  });

  it('hands the app scheme to the system while the app has no link handling', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('pavosolvenna://coverage');
    expect(system).toHaveBeenCalledWith('pavosolvenna://coverage');
  });
});
