// The coverage search's fuzzy filter (never run by the tests). Prints figures; asserts nothing.
//   node bench/coverageSearch.mjs [--no-build]   (Node only: nothing is built, the flag is accepted)
// Types each word one keystroke at a time ("g", "gl", ... "glasses") over every covered item of one
// language (all sections, no plan filter), then over the three languages together, and prints the
// median and the 95th percentile of one keystroke's search, and the time to build each filter.
// BENCH_ROUNDS sets how often every word is typed (40). Goal: a median of 5 ms or less.
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

import { median } from './lib/stats.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const WORDS = ['glasses', 'lunettes', 'bril', 'vaccin', 'dentaire'];
const GOAL_MS = 5;

for (const argument of process.argv.slice(2)) {
  if (argument !== '--no-build') throw new Error(`Unknown argument ${argument}`);
}

const load = (path) => tsImport(pathToFileURL(join(root, path)).href, import.meta.url);
const { coveredItemsTranslations } = await load('apps/solvenna/src/coverage/tables/index.ts');
const { readableDescription } = await load('apps/solvenna/src/coverage/searchText.ts');
const { createTextFilter } = await load('shared/common-mobile/src/textFilter/textFilter.ts');

/** Every item of a language, as the search screen hands them to the filter. */
const itemsOf = (language) =>
  Object.entries(coveredItemsTranslations[language]).flatMap(([type, section]) =>
    Object.entries(section).map(([id, item]) => ({ id, type, ...item })),
  );
// The screen's searchable texts: the title and the description as the member reads it.
const itemTexts = (item) => [item.title, readableDescription(item.description)];

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function measure(label, items) {
  const buildStart = performance.now();
  const filter = createTextFilter(items, itemTexts);
  const buildTime = performance.now() - buildStart;
  const times = [];
  let found = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const word of WORDS) {
      for (let length = 1; length <= word.length; length += 1) {
        const start = performance.now();
        const results = filter(word.slice(0, length));
        times.push(performance.now() - start);
        if (round === 0 && length === word.length) found += results.length;
      }
    }
  }
  const middle = median(times);
  return [
    label,
    String(items.length),
    `${buildTime.toFixed(2)} ms`,
    `${middle.toFixed(3)} ms`,
    `${percentile(times, 0.95).toFixed(3)} ms`,
    String(found),
    middle <= GOAL_MS ? 'yes' : 'no',
  ];
}

const rows = [
  ...['en', 'fr', 'nl'].map((language) => measure(language, itemsOf(language))),
  measure('en+fr+nl', ['en', 'fr', 'nl'].flatMap(itemsOf)),
];
const header = [
  'items of',
  'items',
  'filter build',
  'median/keystroke',
  'p95/keystroke',
  'hits (whole words)',
  `median ≤ ${GOAL_MS} ms`,
];
const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
console.log(
  `Coverage search: ${WORDS.join(', ')} typed a keystroke at a time, ${ROUNDS} rounds (Node ${process.version})`,
);
for (const row of [header, ...rows])
  console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('   '));
