/*
 * Passes four kinds of failure, from a backend body to undefined, through the formatter and checks
 * that the same generic sentence comes out in the current language.
 */
import { i18n, initI18n } from '../i18n';
import { formatErrorMessage } from './formatErrorMessage';

describe('formatErrorMessage', () => {
  beforeAll(() => initI18n(['nl', 'fr', 'en']));

  it.each([
    ['a backend error body', { status: 500, pavocode: 999, message: 'Internal server error' }],
    ['an error with a raw body', new Error('{"pavocode":104,"message":"Medical conversation not found"}')],
    ['a network failure', new TypeError('Failed to fetch')],
    ['nothing at all', undefined],
  ])('shows the generic failure for %s, never its own wording', async (_case, error) => {
    // Each case sets its own language, so the order of the cases does not matter.
    await i18n.changeLanguage('en');
    expect(formatErrorMessage(error)).toBe('Something did not work as expected, please retry.');
    await i18n.changeLanguage('fr');
    // The French text is checked by what it is not, so rewording the translation does not break
    // the test.
    const french = formatErrorMessage(error);
    expect(french).not.toBe('Something did not work as expected, please retry.');
    expect(french).not.toMatch(/pavocode|Failed to fetch|Internal/);
  });
});
