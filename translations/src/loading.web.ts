import { joinTables, type MemberTables } from './languages/join';
import { languageLoader, ownEntry } from './languageLoader';
import type { NamespaceTables, TranslationLanguage, TranslationResources } from './types';

// In the browser a language's tables come in two files: what the logged-out screens read, fetched
// as the app starts (in the first bundle for the fallback language), and the logged-in screens'
// texts, fetched with the logged-in routes.
const starting: Partial<TranslationResources> = {};
const members: Partial<Record<TranslationLanguage, MemberTables>> = {};
const whole: Partial<TranslationResources> = {};

/**
 * The tables at hand without a load: the fallback language's starting tables, and every language
 * loaded since, whole where its logged-in screens' texts are in too.
 */
export function startingResources(): Partial<TranslationResources> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on the first call only
  starting.nl ??= (require('./languages/nlStart') as { default: NamespaceTables }).default;
  return { ...starting, ...whole };
}

const loadStart = languageLoader<NamespaceTables>(
  {
    nl: () => import('./languages/nlStart'),
    fr: () => import('./languages/frStart'),
    en: () => import('./languages/enStart'),
  },
  starting,
);

const loadMember = languageLoader<MemberTables>(
  {
    nl: () => import('./languages/nlMember'),
    fr: () => import('./languages/frMember'),
    en: () => import('./languages/enMember'),
  },
  members,
);

/** One language's tables as far as they are in: whole once loaded so, else the starting ones. */
export function loadLanguageTables(language: string): Promise<NamespaceTables | undefined> {
  const known = ownEntry(whole, language);
  return known ? Promise.resolve(known) : loadStart(language);
}

/** One language's whole tables, its two files fetched side by side; undefined for a language without tables. */
export async function loadWholeLanguageTables(language: string): Promise<NamespaceTables | undefined> {
  const known = ownEntry(whole, language);
  if (known) return known;
  const [start, member] = await Promise.all([loadStart(language), loadMember(language)]);
  if (!start || !member) return undefined;
  return (whole[language as TranslationLanguage] ??= joinTables(start, member));
}
