// Benchmarks (never run by the tests). Prints figures; asserts nothing.
//   npm run bench                       builds the browser app, then measures its first screen
//   npm run bench -- --no-build         measures the build already in apps/solvenna/dist
//   npm run bench -- --against <rev>    also builds <rev> in a temporary git work tree and
//                                       interleaves the loads of both builds in one run
// BENCH_RUNS sets the loads per figure (7). Every build and the browser runs take the lock that
// the other builds and browser tests of this machine take. At the end, every other bench/*.mjs
// script runs with --no-build.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWebApp, checkOutRevision, copyWebApp } from './lib/builds.mjs';
import { launchBrowser, waitForBackend } from './lib/browser.mjs';
import { acquireLock } from './lib/lock.mjs';
import { HOME_CONTENT, LANDING_TITLE, measureLoad, storedSession, tallyFiles } from './lib/measure.mjs';
import { kB, median, ms, ratio } from './lib/stats.mjs';
import { runCleanups } from './lib/cleanup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RATES = [1, 4];
const PORTS = [8890, 8891];
const MEMBER = 'lotte.peeters@example.be';

function parseArgs(argv) {
  const options = { build: true, against: undefined };
  for (let index = 0; index < argv.length; index += 1) {
    if (argv[index] === '--no-build') options.build = false;
    else if (argv[index] === '--against') options.against = argv[++index];
    else if (argv[index].startsWith('--against=')) options.against = argv[index].slice('--against='.length);
    else throw new Error(`Unknown argument ${argv[index]}`);
  }
  if (options.against === '') throw new Error('--against needs a git revision');
  return options;
}

/** Loads of every build for one figure, interleaved, in alternating order from run to run. */
async function interleave(builds, run, measure) {
  const order = run % 2 === 0 ? builds : [...builds].reverse();
  for (const build of order) await measure(build);
}

function printTable(rows, builds) {
  const header = ['', ...builds.map((build) => build.label), ...(builds.length > 1 ? ['ratio'] : [])];
  const lines = [header, ...rows];
  const widths = header.map((_, column) =>
    Math.max(...lines.map((line) => String(line[column] ?? '').length)),
  );
  for (const line of lines) {
    console.log(
      line
        .map((cell, column) => String(cell ?? '').padEnd(widths[column]))
        .join('   ')
        .trimEnd(),
    );
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const { readSettings } = await tsImport(
    pathToFileURL(join(root, 'dev-backend/src/settings.ts')).href,
    import.meta.url,
  );
  const password = readSettings().demoPassword;
  const work = mkdtempSync(join(tmpdir(), 'solvenna-bench-builds-'));
  const cleanups = [() => rmSync(work, { recursive: true, force: true })];
  let release = () => {};
  try {
    const builds = [{ label: 'this tree', dir: join(work, 'current'), port: PORTS[0] }];
    if (options.build) await buildWebApp(root, builds[0].dir);
    else await copyWebApp(root, builds[0].dir);
    if (options.against) {
      const checkout = checkOutRevision(root, options.against);
      cleanups.push(checkout.remove);
      const build = { label: checkout.commit.slice(0, 10), dir: join(work, 'against'), port: PORTS[1] };
      await buildWebApp(checkout.tree, build.dir);
      builds.push(build);
    }

    // The browser runs use the backend's fixed port: hold the lock while they run.
    release = await acquireLock();
    const { serveWeb } = await import(pathToFileURL(join(root, 'scripts/serve-web.mjs')).href);
    const origins = PORTS.map((port) => `http://127.0.0.1:${port}`).join(',');
    const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, DEV_BACKEND_ALLOWED_ORIGINS: origins },
    });
    cleanups.push(() => backend.kill('SIGTERM'));
    for (const build of builds) {
      const server = await serveWeb({ dir: build.dir, port: build.port });
      cleanups.push(() => server.close());
      build.url = `http://127.0.0.1:${build.port}`;
    }
    await waitForBackend();
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    const loggedOut = { watched: { title: LANDING_TITLE }, target: 'title' };
    const loggedIn = { watched: { home: HOME_CONTENT, landing: LANDING_TITLE }, target: 'home' };
    for (const build of builds) {
      build.session = await storedSession(browser, build.url, MEMBER, password);
      build.out = Object.fromEntries(RATES.map((rate) => [rate, []]));
      build.in = Object.fromEntries(RATES.map((rate) => [rate, []]));
      // One load to warm the servers and the disk, not counted.
      await measureLoad(browser, `${build.url}/`, { rate: 1, ...loggedOut });
    }

    console.log(`Measuring ${RUNS} loads per figure, builds interleaved…`);
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of RATES) {
        await interleave(builds, run, async (build) => {
          build.out[rate].push(await measureLoad(browser, `${build.url}/`, { rate, ...loggedOut }));
        });
        await interleave(builds, run, async (build) => {
          const load = await measureLoad(browser, `${build.url}/`, {
            rate,
            storageState: build.session,
            ...loggedIn,
          });
          build.in[rate].push(load);
        });
      }
    }

    const bodies = new Map();
    for (const build of builds) {
      // Which files come before the title does not change from load to load: tally the first.
      build.tally = await tallyFiles(build.out[1][0].before, bodies);
      build.errors = RATES.flatMap((rate) => [...build.out[rate], ...build.in[rate]]).flatMap(
        (load) => load.errors,
      );
    }

    const files = (build, kind) => build.tally[kind] ?? { count: 0, raw: 0, gzip: 0, files: [] };
    const row = (label, value, format, compare = true) => [
      label,
      ...builds.map((build) => format(value(build))),
      ...(builds.length > 1 ? [compare ? ratio(value(builds[0]), value(builds[1])) : ''] : []),
    ];
    const rows = [
      ['First screen, logged out'],
      row('  JavaScript before the title: files', (b) => files(b, 'js').count, String, false),
      row('    raw', (b) => files(b, 'js').raw, kB),
      row('    gzipped (level 9)', (b) => files(b, 'js').gzip, kB),
      row('  Fonts before the title: files', (b) => files(b, 'fonts').count, String, false),
      row('    raw', (b) => files(b, 'fonts').raw, kB),
      row('    gzipped (level 9)', (b) => files(b, 'fonts').gzip, kB),
      row('  Other files before the title', (b) => files(b, 'other').count, String, false),
      row('    raw', (b) => files(b, 'other').raw, kB),
    ];
    for (const rate of RATES) {
      rows.push(
        row(`  First paint, CPU ${rate}×`, (b) => median(b.out[rate].map((load) => load.firstPaint)), ms),
        row(`  Title visible, CPU ${rate}×`, (b) => median(b.out[rate].map((load) => load.seen.title)), ms),
      );
    }
    rows.push(['Logged-in start (stored session to the Home tab)']);
    for (const rate of RATES) {
      rows.push(
        row(`  Home tab visible, CPU ${rate}×`, (b) => median(b.in[rate].map((load) => load.seen.home)), ms),
      );
    }
    rows.push(
      row(
        '  Loads that showed the landing',
        (b) => RATES.flatMap((rate) => b.in[rate]).filter((load) => load.seen.landing !== undefined).length,
        (count) => `${count} of ${RUNS * RATES.length}`,
        false,
      ),
    );
    console.log('');
    printTable(rows, builds);
    console.log('');
    for (const build of builds) {
      console.log(
        `Files before the title (${build.label}): ${Object.values(build.tally)
          .flatMap((t) => t.files)
          .join(' ')}`,
      );
      if (build.errors.length > 0)
        console.log(`Page errors (${build.label}): ${[...new Set(build.errors)].join(' | ')}`);
    }
    if (builds.length > 1)
      console.log('Ratios are this tree over the other revision: below 1 is faster or smaller.');
  } finally {
    await runCleanups(cleanups);
    release();
  }

  // The other benchmarks measure the build made above.
  for (const script of readdirSync(here)
    .filter((name) => name.endsWith('.mjs') && name !== 'run.mjs')
    .sort()) {
    console.log(`\n== bench/${script}`);
    // The scripts take the lock themselves; this run released it above.
    const code = await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, [join(here, script), '--no-build'], {
        cwd: root,
        stdio: 'inherit',
      });
      child.once('error', reject);
      child.once('exit', resolve);
    });
    // One failing benchmark does not keep the others from running.
    if (code !== 0) {
      console.error(`bench/${script} ended with ${code}`);
      process.exitCode = 1;
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
