// The Home tab's journal with many events (never run by the tests). Prints figures; asserts nothing.
//   node bench/home.mjs              builds the browser app, then measures
//   node bench/home.mjs --no-build   measures the build already in apps/solvenna/dist
// In Node: the median time to build the month sections of 5,000 events. In Chromium: the time from
// navigation to the first journal row of a logged-in start, with 50 and with 5,000 events served
// through request interception, and their ratio. BENCH_RUNS sets the loads per figure (7). The
// build and the browser runs take the lock that the other builds and browser tests take.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { tsImport } from 'tsx/esm/api';

import { buildWebApp, copyWebApp } from './lib/builds.mjs';
import { launchBrowser, waitForBackend } from './lib/browser.mjs';
import { acquireLock } from './lib/lock.mjs';
import { storedSession, VIEWPORT } from './lib/measure.mjs';
import { median, ms, ratio } from './lib/stats.mjs';
import { runCleanups } from './lib/cleanup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SECTION_RUNS = 31;
const SIZES = [50, 5000];
const RATES = [1, 4];
const PORT = Number(process.env.BENCH_WEB_PORT ?? 8890);
const API_URL = 'http://127.0.0.1:8001';
const MEMBER = 'lotte.peeters@example.be';
const FIRST_ROW = '[data-testid^="care-act-"]';

const CARE_TYPES = [
  'hospitalization',
  'medicines',
  'doctor_s_honorary',
  'nursery',
  'dental_costs',
  'lab_tests',
  'vaccines',
  'radiology_and_medical_imagery',
  'optician',
];
const NAMES = ['Lotte', 'Thomas', 'Noor'];
const pad = (value) => String(value).padStart(2, '0');

/** `count` journal events as the backend sends them: newest first, over about three years. */
function journalEvents(count) {
  const now = new Date();
  const events = [];
  for (let index = 0; index < count; index += 1) {
    const day = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - Math.floor((index * 1100) / count),
    );
    events.push({
      id: 100_000 + index,
      care_type: CARE_TYPES[index % CARE_TYPES.length],
      // Now and then a case without a date yet.
      start_date:
        index % 97 === 5 ? null : `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      dependent_first_name: NAMES[index % NAMES.length],
      dependent_type: index % 3 === 2 ? 'child' : 'primary',
      dependent_gender: 'F',
      health_practitioner: 'Dr. An Janssens',
      amount_invoiced_in_cents: 3000 + index,
      amount_reimbursed_by_mutualite_in_cents: 2100,
      amount_reimbursed_by_pavo_in_cents: 900 + (index % 50),
      amount_refused_by_pavo_in_cents: 0,
      related_documents: [],
      coverages: ['ambulatory'],
      limit_type: null,
      limit_in_cents: null,
      consumed_in_cents: null,
      limit_start_date: null,
      limit_end_date: null,
    });
  }
  return events;
}

const camel = (key) => key.replace(/_([a-z])/g, (_, letter) => letter.toUpperCase());
const camelEvent = (event) =>
  Object.fromEntries(Object.entries(event).map(([key, value]) => [camel(key), value]));

/** The journal's section code, bundled for Node; its one use of the app's logger is silenced. */
async function loadSections(work) {
  const outfile = join(work, 'sections.mjs');
  await build({
    entryPoints: [join(root, 'apps/solvenna/src/home/careActs/sections.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile,
    logLevel: 'error',
    plugins: [
      {
        name: 'quiet-logger',
        setup(context) {
          context.onResolve({ filter: /^@solvenna\/platform$/ }, () => ({
            path: 'logger',
            namespace: 'stub',
          }));
          context.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents:
              'const quiet = () => {}; export const Logger = { debug: quiet, info: quiet, warn: quiet, error: quiet };',
            loader: 'js',
          }));
        },
      },
    ],
  });
  return import(pathToFileURL(outfile).href);
}

function measureSections({ buildJournalSections }) {
  const events = journalEvents(5000).map(camelEvent);
  const tString = () => 'This month';
  const times = [];
  let sections = [];
  for (let run = 0; run < SECTION_RUNS + 5; run += 1) {
    const started = performance.now();
    sections = buildJournalSections(events, tString);
    // The first runs warm the engine up and are not counted.
    if (run >= 5) times.push(performance.now() - started);
  }
  return { median: median(times), sections: sections.length };
}

/** Notes the first animation frame in which a journal row is in the document and on screen. */
const PROBE = `(() => {
  window.__firstRow = undefined;
  const frame = (time) => {
    const row = document.querySelector(${JSON.stringify(FIRST_ROW)});
    const box = row && row.getBoundingClientRect();
    if (box && box.height > 0 && box.top < window.innerHeight) window.__firstRow = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** One logged-in start whose journal answer holds `body`; the time to the first row, from navigation. */
async function timeToFirstRow(browser, url, session, body, rate) {
  const context = await browser.newContext({ storageState: session, viewport: VIEWPORT });
  try {
    // The backend's own answer, headers and all, with the journal replaced.
    await context.route(`${API_URL}/api/visible_care_acts`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body, contentType: 'application/json' });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(PROBE);
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstRow !== undefined, undefined, {
      timeout: 120_000,
      polling: 50,
    });
    return await page.evaluate(() => window.__firstRow);
  } finally {
    await context.close();
  }
}

async function main() {
  const buildFirst = !process.argv.includes('--no-build');
  const work = mkdtempSync(join(tmpdir(), 'solvenna-bench-home-'));
  const cleanups = [() => rmSync(work, { recursive: true, force: true })];
  let release = () => {};
  try {
    const sectionsCode = await loadSections(work);
    const sections = measureSections(sectionsCode);
    console.log(
      `Journal sections of 5,000 events (Node): median ${sections.median.toFixed(2)} ms over ${SECTION_RUNS} runs (${sections.sections} sections)`,
    );

    const dist = join(work, 'dist');
    if (buildFirst) await buildWebApp(root, dist);
    else await copyWebApp(root, dist);

    const { readSettings } = await tsImport(
      pathToFileURL(join(root, 'dev-backend/src/settings.ts')).href,
      import.meta.url,
    );
    const password = readSettings().demoPassword;
    const bodies = Object.fromEntries(
      SIZES.map((size) => [size, JSON.stringify({ care_act_journal_events: journalEvents(size) })]),
    );

    // The browser runs use the backend's fixed port: hold the lock while they run.
    release = await acquireLock();
    const { serveWeb } = await import(pathToFileURL(join(root, 'scripts/serve-web.mjs')).href);
    const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, DEV_BACKEND_ALLOWED_ORIGINS: `http://127.0.0.1:${PORT}` },
    });
    cleanups.push(() => backend.kill('SIGTERM'));
    const server = await serveWeb({ dir: dist, port: PORT });
    cleanups.push(() => server.close());
    const url = `http://127.0.0.1:${PORT}`;
    await waitForBackend();
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const session = await storedSession(browser, url, MEMBER, password);
    // One load to warm the servers and the disk, not counted.
    await timeToFirstRow(browser, url, session, bodies[SIZES[0]], 1);
    const times = Object.fromEntries(
      RATES.map((rate) => [rate, Object.fromEntries(SIZES.map((size) => [size, []]))]),
    );
    console.log(`Measuring ${RUNS} logged-in starts per figure, sizes interleaved…`);
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of RATES) {
        const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
        for (const size of order)
          times[rate][size].push(await timeToFirstRow(browser, url, session, bodies[size], rate));
      }
    }
    for (const rate of RATES) {
      const [small, large] = SIZES.map((size) => median(times[rate][size]));
      console.log(
        `First journal row, CPU ${rate}×: ${SIZES[0]} events ${ms(small)}, ${SIZES[1]} events ${ms(large)}, ratio ${ratio(large, small)} (goal ≤ ×1.20)`,
      );
    }
  } finally {
    await runCleanups(cleanups);
    release();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
