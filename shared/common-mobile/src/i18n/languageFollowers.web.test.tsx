/*
 * Checks in the browser build that a language change reaches the page's `lang` and the back
 * arrow's accessible name, through the listeners that `initI18n` registers.
 */
import { BackArrow } from '@solvenna/design-system';
import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from './initI18n';
import { i18n } from './service';

// The web renderer draws host elements as DOM tags, with their DOM attributes.
const backArrowName = () => screen.UNSAFE_getByProps({ 'data-testid': 'back_button' }).props['aria-label'];

describe('the interface language in the browser', () => {
  it('sets the page language and the back arrow name at every switch of language', async () => {
    // The page starts in another language than the first one chosen, so "fr" can come from the
    // switch alone.
    document.documentElement.lang = 'nl';
    initI18n(['nl', 'fr', 'en']);
    await act(() => i18n.changeLanguage('fr'));
    render(<BackArrow />);
    expect(document.documentElement.lang).toBe('fr');
    expect(backArrowName()).toBe('Retour');

    // The arrow is still mounted here, so its name has to change on a drawn component too.
    await act(() => i18n.changeLanguage('en'));
    expect(document.documentElement.lang).toBe('en');
    expect(backArrowName()).toBe('Back');
  });
});
