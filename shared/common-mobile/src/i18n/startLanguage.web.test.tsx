/*
 * Checks that a language stored before start is already in use on the first render. The test
 * stores a choice, starts the prefetch and lets a timer turn pass, and only then renders a
 * component that records the state of the shared service. The recorded frames, the drawn text and
 * the stored value are then compared with that choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { I18nPreview } from './I18nPreview';
import { LANGUAGE_STORAGE_KEY, prefetchStartLanguage, useInitI18n } from './initI18n';
import { i18n } from './service';

const frames: string[] = [];
function FirstScreen() {
  useInitI18n();
  // Read during render, not in an effect, so even a frame replaced at once is recorded.
  frames.push(i18n.isLanguageSettled ? i18n.currentLanguage : 'unsettled');
  return <I18nPreview />;
}

function textOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}

it('draws the first screen in the language read at start, already settled', async () => {
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
  prefetchStartLanguage();
  // The stored choice is read and the English tables come in before the first render.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  render(<FirstScreen />);
  expect(frames[0]).toBe('en');
  expect(textOf(screen.toJSON())).toContain('We are Pavo,\nreinventing health insurance.');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The set allows repeated renders but fails on a single 'unsettled' or other-language frame.
  expect(new Set(frames)).toEqual(new Set(['en']));
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
});
