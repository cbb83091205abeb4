// What the text walk checks on a page: no raw key, no missing-translation warning and, in Dutch
// and French, no text of the English table.
import { expect, type ConsoleMessage, type Page } from '@playwright/test';

import { flattenTable, loadResources } from '../translations/src';

export type Language = 'nl' | 'fr' | 'en';

/** A key shown as it is: a namespace, ":" and a dotted path. */
const RAW_KEY =
  /\b(?:app|beShared|commonMobile|medicalChat|userProfile|accessibility):[A-Za-z_][\w]*(?:\.\w+)*/;

const normalise = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/** The table's texts as lines the page could show them in. */
function lines(texts: Iterable<string>): string[] {
  return [...texts]
    .flatMap((text) => text.split('\n'))
    .map(normalise)
    .filter(Boolean);
}

const plain = (text: string) => !text.includes('{{') && !/<\/?[A-Za-z][^>]*>/.test(text);

const cache = new Map<string, Set<string>>();

/**
 * The English texts that must not show in `language`: the plain leaves of the English tables,
 * less those that the language's own tables hold too (names, abbreviations, "Ok", the texts set
 * in English on purpose) and the `exceptions`, texts that screens write in code.
 */
export function englishTextsFor(language: 'nl' | 'fr', exceptions: readonly string[] = []): Set<string> {
  const cacheKey = `${language}\n${exceptions.join('\n')}`;
  const known = cache.get(cacheKey);
  if (known) return known;
  const resources = loadResources();
  const leaves = (lang: Language) =>
    Object.values(resources[lang]).flatMap((table) => [...flattenTable(table).values()]);
  const own = new Set(lines(leaves(language)));
  const allowed = new Set(lines(exceptions));
  const english = new Set(
    lines(leaves('en').filter(plain)).filter((line) => !own.has(line) && !allowed.has(line)),
  );
  cache.set(cacheKey, english);
  return english;
}

/** What the page shows as text: its visible lines, and the labels and placeholders of its elements. */
async function readPage(page: Page): Promise<{ lines: string[]; placeholders: string[]; labels: string[] }> {
  return page.evaluate(() => {
    const attribute = (name: string) =>
      [...document.querySelectorAll(`[${name}]`)]
        .filter((node) => (node as HTMLElement).offsetParent !== null || node === document.body)
        .map((node) => node.getAttribute(name) ?? '');
    return {
      lines: document.body.innerText.split('\n'),
      placeholders: attribute('placeholder'),
      labels: [...attribute('aria-label'), ...attribute('title')],
    };
  });
}

/**
 * Waits until the page stops changing its inline styles (a sheet sliding in, a backdrop fading)
 * and no modal is between shown and hidden,
 * so that what is read is what stays; a screen that animates for good is read after five seconds.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const deadline = performance.now() + 5_000;
        const sample = () => {
          let hash = 0;
          for (const node of document.querySelectorAll('[style]')) {
            const style = node.getAttribute('style') ?? '';
            for (let index = 0; index < style.length; index += 1)
              hash = (hash * 31 + style.charCodeAt(index)) | 0;
          }
          return `${document.querySelectorAll('*').length}:${hash}`;
        };
        let last = sample();
        const check = () => {
          const now = sample();
          // A modal is given its dialog role only once it has finished sliding in or out.
          const moving = document.querySelector('[aria-modal="true"]:not([role])') !== null;
          if ((now === last && !moving) || performance.now() > deadline) resolve();
          else {
            last = now;
            setTimeout(check, 150);
          }
        };
        setTimeout(check, 150);
      }),
  );
}

/** Records the keys of every "Missing translation" warning of the page, from now on. */
export function watchMissingTranslations(page: Page): string[] {
  const missing: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'warning' || !message.text().includes('Missing translation')) return;
    const context = message.args()[1];
    const fallback = () => missing.push(message.text());
    if (!context) {
      fallback();
      return;
    }
    context
      .jsonValue()
      .then(
        (value: { keys?: string[]; language?: string }) =>
          missing.push(`${value.language ?? '?'} ${(value.keys ?? []).join(' | ')}`),
        fallback,
      );
  });
  return missing;
}

/**
 * Checks what the page shows now, reporting each fault without stopping the walk: raw keys,
 * missing translations warned since the last check (the list is emptied), and English texts in
 * Dutch or French other than the `exceptions`.
 */
export async function expectTexts(
  page: Page,
  screen: string,
  language: Language,
  { missing, exceptions }: { missing: string[]; exceptions: readonly string[] },
): Promise<void> {
  const shown = await readPage(page);
  const rawKeys = [...shown.lines, ...shown.placeholders, ...shown.labels]
    .map((text) => RAW_KEY.exec(text)?.[0])
    .filter((key): key is string => Boolean(key));
  expect.soft([...new Set(rawKeys)], `${screen} (${language}): raw keys`).toEqual([]);

  expect.soft([...missing], `${screen} (${language}): missing translations`).toEqual([]);
  missing.length = 0;

  if (language === 'en') return;
  const english = englishTextsFor(language, exceptions);
  const found = [...shown.lines, ...shown.placeholders].filter((text) => english.has(normalise(text)));
  expect.soft([...new Set(found)], `${screen} (${language}): English texts`).toEqual([]);
}

/** A text of a table, to find a control by what it says in the walk's language. */
export function tableText(language: Language, key: string): string {
  const [namespace, path] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
  const table = loadResources()[language][namespace as keyof ReturnType<typeof loadResources>['en']];
  const text = table && flattenTable(table).get(path);
  if (text === undefined) throw new Error(`no text ${key} in ${language}`);
  return text;
}
