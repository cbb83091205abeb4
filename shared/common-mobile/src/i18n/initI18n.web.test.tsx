/*
 * Draws the preview through the start-up hook in the browser build, with the language coming from
 * the browser's own properties, then switches language and reads the drawn text and the stored
 * choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { I18nPreview } from './I18nPreview';
import { LANGUAGE_STORAGE_KEY, useInitI18n } from './initI18n';
import { i18n } from './service';

function FirstScreen() {
  useInitI18n();
  return <I18nPreview />;
}

/**
 * Lets the asynchronous detection and any table load finish inside `act`, so the tree is redrawn
 * before it is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The web renderer draws host elements as DOM tags, which the text queries do not read.
function textOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}

describe('i18n start-up in the browser', () => {
  it("follows the browser's language and redraws on a switch", async () => {
    // Both properties name French, so the outcome does not hang on which of them is read.
    jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['fr-BE', 'en']);
    jest.spyOn(window.navigator, 'language', 'get').mockReturnValue('fr-BE');
    await AsyncStorage.clear();
    render(<FirstScreen />);
    await settle();
    expect(textOf(screen.toJSON())).toContain('Nous sommes Pavo,\nnous réinventons l’assurance santé.');

    // The awaited change ends with the new texts in place, so no further settling is needed before
    // reading the tree.
    await act(() => i18n.changeLanguage('nl'));
    expect(textOf(screen.toJSON())).toContain(
      'Wij zijn Pavo,\nen we vinden de gezondheidsverzekering opnieuw uit.',
    );
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('nl');
  });
});
