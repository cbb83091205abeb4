/*
 * Plays starts and reloads of the app against one page address. Loading the module reads the
 * address, and getInitialLink then takes the link out of it, so a second start in the same test
 * sees what the first one left.
 */
import type { LinkDelivery } from './types';

// Each start of the app loads the module afresh, with the page address as it is then.
function start(): LinkDelivery {
  let delivery!: LinkDelivery;
  jest.isolateModules(() => {
    delivery = (require('.') as { linkDelivery: LinkDelivery }).linkDelivery;
  });
  return delivery;
}

describe('the link of the page address', () => {
  afterEach(() => window.history.replaceState({}, '', '/'));

  it('leaves the address once handed over, without a new history entry, so a reload does not reopen it', async () => {
    const link = 'pavosolvenna://care-case-details/17';
    window.history.replaceState({ kept: 1 }, '', `/home?lang=fr&link=${encodeURIComponent(link)}#top`);
    // The count must stay equal afterwards: a pushed entry would raise it and leave the link one
    // step back.
    const entries = window.history.length;

    await expect(start().getInitialLink()).resolves.toBe(link);
    // Only the link parameter goes; the path, the other parameter and the hash stay.
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/home?lang=fr#top',
    );
    expect(window.history.length).toBe(entries);
    // The entry's own state is handed back when the address is replaced, so it survives.
    expect(window.history.state).toEqual({ kept: 1 });

    // The reload: the address no longer holds the link.
    await expect(start().getInitialLink()).resolves.toBe('http://localhost/home?lang=fr#top');
  });

  it('leaves an address without a link as it is', async () => {
    window.history.replaceState({}, '', '/somewhere?x=1');
    await expect(start().getInitialLink()).resolves.toBe('http://localhost/somewhere?x=1');
    expect(window.location.search).toBe('?x=1');
  });
});
