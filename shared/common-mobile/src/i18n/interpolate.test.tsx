/*
 * Checks placeholder filling with generated values instead of chosen ones. Each text goes through
 * a real `TranslationService` and, for rich text, through a tag map that keeps the tag and
 * attributes as props, so the drawn result can be turned back into a plain tree and compared. The
 * date cases compare with the formatter itself or with a date written by hand, which lets them
 * hold in any time zone.
 */
import type { TagMap } from '@solvenna/design-system';
import { dateTimeFormat } from '@solvenna/design-system/src/dates';
import fc from 'fast-check';
import { Children, type ReactElement, type ReactNode } from 'react';

import { TranslationService } from './service';
import type { TranslationKey } from './types';

// A tag map that records the tree: each node becomes [tag, attributes, ...children].
const Tag = ({ children }: { children?: ReactNode }) => children;
/**
 * Every tag gets the same pass-through component, so nothing of the real components' behaviour
 * affects the tree.
 */
const recordingMap: TagMap = (tag, attributes) => ({ component: Tag, props: { tag, attributes } });
type Tree = string | [string, Record<string, string>, ...Tree[]];
function tree(node: ReactNode): Tree {
  if (typeof node === 'string') return node;
  const element = node as ReactElement<{
    tag: string;
    attributes: Record<string, string>;
    children?: ReactNode;
  }>;
  const children = Children.toArray(element.props.children).map((child) => tree(child as ReactNode));
  // The attributes are copied into a plain object of their own, so that `toEqual` compares just
  // names and values.
  return [element.props.tag, { ...element.props.attributes }, ...children];
}
/**
 * Joins the strings in reading order; the first two entries of a node are its tag and attributes,
 * hence the `slice(2)`.
 */
const textOf = (node: Tree): string =>
  typeof node === 'string'
    ? node
    : node
        .slice(2)
        .map((child) => textOf(child as Tree))
        .join('');
/**
 * Lists elements parent first, so an extra tag formed by a value would show up as an extra entry.
 */
const elementsOf = (node: Tree): [string, Record<string, string>][] =>
  typeof node === 'string'
    ? []
    : [[node[0], node[1]], ...node.slice(2).flatMap((child) => elementsOf(child as Tree))];

const texts = {
  strong: 'Hi <strong>{{ name }}</strong>!',
  unquoted: '<navigation toscreen={{ screenName }}>go</navigation>',
  single: "<navigation toscreen='{{ screenName }}'>go</navigation>",
  double: '<navigation toscreen="{{ screenName }}">go</navigation>',
  plain: 'Hello {{name}}, {{- name}}.',
  moment: '{{date, dd/mm/yyyy}} {{date, HH:MM}}',
  day: '{{date, dd/mm/yyyy}}',
};

function service(): TranslationService {
  const started = new TranslationService();
  started.init({
    fallbackLanguage: 'nl',
    allowedLanguages: ['nl'],
    resources: { nl: { app: texts } },
    tagToComponentMap: recordingMap,
    languageDetector: {
      type: 'languageDetector',
      async: true,
      init: () => {},
      // Answers within the call, so the service can be used as soon as `init` returns.
      detect: (callback) => callback('nl'),
      cacheUserLanguage: () => {},
    },
  });
  return started;
}

const key = (name: keyof typeof texts) => `app:${name}` as TranslationKey;
// Any text, markup and blanks included; a value of one lone line break is dropped as layout.
const anyValue = fc.fullUnicodeString({ maxLength: 24 }).filter((value) => value !== '\n');

describe('placeholders, for any value', () => {
  const { t, tString } = service();

  it('show the value as typed in plain text, escaped or raw', () => {
    fc.assert(
      fc.property(fc.fullUnicodeString({ maxLength: 24 }), (name) => {
        // Both placeholder forms give the same result in plain text, as nothing is escaped there.
        // A name holding "$&" or "{{" stays as typed too: values go in through a replacer
        // function, in one pass.
        expect(tString(key('plain'), { name })).toBe(`Hello ${name}, ${name}.`);
      }),
      { numRuns: 1000 },
    );
  });

  it('show the value as typed inside markup, and never form a tag', () => {
    fc.assert(
      fc.property(anyValue, (name) => {
        // The name reaches the markup reader as entities: "\n<" becomes "&#10;&#60;", which is
        // decoded to text after the tags have been told apart.
        const drawn = tree(t(key('strong'), { name }));
        expect(textOf(drawn)).toBe(`Hi ${name}!`);
        // An empty name leaves `strong` without content, and such an element is not drawn.
        expect(elementsOf(drawn).map(([tag]) => tag)).toEqual(name === '' ? ['body'] : ['body', 'strong']);
      }),
      { numRuns: 2000, examples: [['\n&'], ['\n<'], ['<Strong>x</Strong>'], ['\'\n"']] },
    );
  });

  it.each(['unquoted', 'single', 'double'] as const)(
    'fill an attribute (%s) with exactly the value, adding no attribute or tag',
    (form) => {
      fc.assert(
        fc.property(anyValue, (screenName) => {
          // In the unquoted form "X href=…" goes in as "X&#32;href&#61;…", so no blank ends the
          // attribute and no "=" starts another.
          const drawn = tree(t(key(form), { screenName }));
          expect(elementsOf(drawn)).toEqual([
            ['body', {}],
            ['navigation', { toscreen: screenName }],
          ]);
          expect(textOf(drawn)).toBe('go');
        }),
        {
          numRuns: 2000,
          examples: [['X href=javascript:alert(1)'], ["X' href='javascript:alert(1)"], ['a\tb=c\nd']],
        },
      );
    },
  );
});

describe('date placeholders, for any instant', () => {
  const { tString } = service();
  // Whole days give exact UTC midnights, the case in which the formatter may choose UTC; the
  // second source gives arbitrary moments.
  const instant = fc.oneof(
    fc.integer({ min: -20_000, max: 40_000 }).map((day) => new Date(day * 86_400_000)),
    fc.date({ min: new Date(Date.UTC(1950, 0, 1)), max: new Date(Date.UTC(2080, 0, 1)) }),
  );

  it('write the day and the time of one instant from one zone, the local one', () => {
    fc.assert(
      fc.property(instant, (date) => {
        // One mask of the text writes a time, so the day is local as well. West of UTC the example
        // instant therefore shows 6 March, not 7.
        expect(tString(key('moment'), { date })).toBe(dateTimeFormat(date, 'dd/mm/yyyy HH:MM', false));
      }),
      { numRuns: 1000, examples: [[new Date(Date.UTC(2021, 2, 7))]] },
    );
  });

  it('write a calendar date (midnight UTC, no time written) by the day it names, in any zone', () => {
    const pad = (value: number, length = 2) => String(value).padStart(length, '0');
    // Days stop at 28 because every month has them, so no generated text names an impossible day,
    // which would be written as empty.
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 28 }),
        (year, month, day) => {
          const written = `${pad(day)}/${pad(month)}/${pad(year, 4)}`;
          const text = `${year}-${pad(month)}-${pad(day)}`;
          expect(tString(key('day'), { date: new Date(Date.UTC(year, month - 1, day)) })).toBe(written);
          expect(tString(key('day'), { date: text })).toBe(written);
        },
      ),
      { numRuns: 500 },
    );
  });
});
