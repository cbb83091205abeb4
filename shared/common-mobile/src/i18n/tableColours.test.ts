/*
 * Scans the texts of each language and namespace for colour attributes and checks every name found
 * against the design system's palette. The pattern behind that scan has its own test, since a
 * pattern that matched nothing would let the table check pass.
 */
import { isPavoColor } from '@solvenna/design-system';
import {
  flattenTable,
  loadResources,
  TRANSLATION_LANGUAGES,
  TRANSLATION_NAMESPACES,
} from '@solvenna/translations';

// color='x', color="x" or color=x inside a tag.
const COLOR_ATTRIBUTE = /<[^>]*?\bcolor\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s>]+))/gi;

function colourNames(text: string): string[] {
  // One of the three groups is set per match; ?? keeps an empty quoted value, so color='' is
  // checked too.
  return [...text.matchAll(COLOR_ATTRIBUTE)].map(([, single, double, bare]) => single ?? double ?? bare);
}

describe('colours in the translation tables', () => {
  it('finds colour attributes in every quoting', () => {
    expect(
      colourNames(`<span color='brand'>a</span><Strong COLOR="grey800">b</Strong><a color=red500>c</a>`),
    ).toEqual(['brand', 'grey800', 'red500']);
  });

  it('are all palette names', () => {
    const unknown: string[] = [];
    for (const lang of TRANSLATION_LANGUAGES) {
      for (const ns of TRANSLATION_NAMESPACES) {
        for (const [path, text] of flattenTable(loadResources()[lang][ns])) {
          for (const name of colourNames(text))
            if (!isPavoColor(name)) unknown.push(`${lang} ${ns}:${path}: ${name}`);
        }
      }
    }
    expect(unknown).toEqual([]);
  });
});
