/*
 * Checks the link component from the outside: its default look, which addresses reach the system
 * opener, and what a press does otherwise. Each case presses the rendered text and then looks at
 * two spies, one on `Linking.openURL` and one on `console.warn`. The warn spy is shared through
 * `warn`, set up before every test and undone after it, so a case can also assert that nothing was
 * warned.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { boldFont } from '../constants/fonts';
import { colors } from '../tokens/colors';
import { A } from './A';

describe('A', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('is bold in the action colour unless told otherwise', () => {
    render(
      <>
        <A>plain</A>
        <A color="red500">red</A>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({
      fontFamily: boldFont,
      color: colors.action,
    });
    expect(StyleSheet.flatten(screen.getByText('red').props.style).color).toBe(colors.red500);
  });

  // `A` picks one handler when it renders: with a non-empty `href` the press goes to `openHref`,
  // and `onPress` is not called in addition.
  it('opens href through the system and then ignores onPress', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    render(
      <A href="tel:112" onPress={onPress}>
        call
      </A>,
    );
    fireEvent.press(screen.getByText('call'));
    expect(open).toHaveBeenCalledWith('tel:112');
    expect(onPress).not.toHaveBeenCalled();
  });

  // URL parsing lower-cases the scheme, so `TEL:1733` is compared as `tel:` and passes. The opener
  // still receives the address exactly as written, which is why the assertion uses `href` itself.
  it.each([
    'https://www.solvenna.invalid/a?b#c',
    'http://x.invalid',
    'mailto:help@x.invalid',
    'tel:112',
    'TEL:1733',
    'pavosolvenna://coverage',
  ])('opens %s through the system', (href) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<A href={href}>link</A>);
    fireEvent.press(screen.getByText('link'));
    expect(open).toHaveBeenCalledWith(href);
    expect(warn).not.toHaveBeenCalled();
  });

  // Two ways lead to the same warning. `file:` or `otherapp:` parse well but are not in the
  // allowed set, while `//elsewhere.invalid/a` and `not a link` make `new URL` throw, as there is
  // no base address. The parser drops a leading space and an inner tab, so those spellings are
  // still recognised as `javascript:`.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/app/tokens',
    'intent://scan#Intent;scheme=zxing;end',
    'otherapp://open',
    '//elsewhere.invalid/a',
    'not a link',
  ])('does not open %j, and warns as for a failed opening', (href) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const onPress = jest.fn();
    render(
      <A href={href} onPress={onPress}>
        link
      </A>,
    );
    fireEvent.press(screen.getByText('link'));
    expect(open).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`Failed to open href: ${href}`, expect.any(Error));
  });

  it('calls onPress without href', () => {
    const onPress = jest.fn();
    render(<A onPress={onPress}>go</A>);
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A rejected promise reaches the warning through `.catch(warn)`, a synchronous throw through the
  // surrounding `try`; dropping either guard in `openHref` breaks one of these cases.
  it.each([
    ['refuses later', () => Promise.reject(new Error('no handler'))],
    [
      'refuses at once',
      () => {
        throw new Error('bad url');
      },
    ],
  ])('only warns on the console when the opener %s', async (_case, opener) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(opener as () => Promise<true>);
    render(<A href="pavosolvenna://nowhere">link</A>);
    fireEvent.press(screen.getByText('link'));
    // The rejection handler runs after the press has returned, so the warning has to be awaited.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to open href: pavosolvenna://nowhere', expect.any(Error)),
    );
  });
});
