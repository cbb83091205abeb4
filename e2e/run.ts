// Browser tests: the exported web app and the development backend, both started here,
// driven in Debian's Chromium. Each test gets a fresh browser context and a freshly seeded backend.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium, type Browser, type Page } from 'playwright-core';

import type { E2eContext, E2eTest } from './harness';

const root = resolve(__dirname, '..');
const distDir = join(root, 'apps/solvenna/dist');
const artifacts = join(__dirname, 'artifacts');
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8881);
const API_URL = 'http://127.0.0.1:8001';
const baseURL = `http://127.0.0.1:${WEB_PORT}`;

/**
 * `CHROMIUM_PATH` wins over any lookup. Otherwise the shell prints the first of the two commands
 * that exists; when neither does, it exits with an error, `execFileSync` throws and the catch
 * turns that into the installation hint.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  }
}

/**
 * Polls until the address answers with a success status. A refused connection and an error status
 * are treated alike, as not ready yet, with 200 ms between attempts.
 */
async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

async function loadTests(filter: string | undefined): Promise<E2eTest[]> {
  const dir = join(__dirname, 'tests');
  // The filter is a plain substring of the file name: `card` keeps `cards.spec.ts` but not
  // `addDependentCard.spec.ts`, as case counts. Without a filter every `.spec.ts` file stays, in
  // sorted order.
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.spec.ts'))
    .filter((file) => !filter || file.includes(filter))
    .sort();
  const tests: E2eTest[] = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    // Depending on how the module is loaded, its default export can sit one level deeper, so the
    // inner one is preferred when present.
    const exported = mod.default?.default ?? mod.default;
    // Three shapes are accepted, tried in this order: a named `tests` array, a default function,
    // and a default object holding `tests`. Tests from an array get the file name in front, so
    // equal names in two files stay apart in the output.
    if (Array.isArray(mod.tests)) {
      for (const test of mod.tests as E2eTest[]) tests.push({ ...test, name: `${file} › ${test.name}` });
    } else if (typeof exported === 'function') {
      tests.push({ name: file, run: exported });
    } else if (Array.isArray(exported?.tests)) {
      for (const test of exported.tests as E2eTest[]) tests.push({ ...test, name: `${file} › ${test.name}` });
    }
  }
  return tests;
}

async function main(): Promise<number> {
  // Checked before anything is started, so this early return leaves no process or server to stop.
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error('No web build found: run `npm run build:web` first.');
    return 1;
  }
  mkdirSync(artifacts, { recursive: true });
  const { serveWeb } = await import(pathToFileURL(join(root, 'scripts/serve-web.mjs')).href);
  const webServer = await serveWeb({ dir: distDir, port: WEB_PORT });
  const backend: ChildProcess = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env },
  });
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    // Inside the `try`, so that a backend that never answers still leads to the `finally` that
    // stops both servers.
    await waitFor(`${API_URL}/health`, 30_000);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const tests = await loadTests(process.argv[2]);
    for (const test of tests) {
      // The reset comes before the new context, so the page's first requests already meet the
      // seeded data.
      await fetch(`${API_URL}/__dev/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      const page: Page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      const started = Date.now();
      try {
        // `pageErrors` is the same array the listener fills, so the test sees errors as they
        // happen and the failure report below prints them too.
        const ctx: E2eContext = { page, context, baseURL, apiURL: API_URL, artifacts, pageErrors };
        await test.run(ctx);
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        // Each run of other characters becomes one underscore: `a.spec.ts › opens` gives
        // `a_spec_ts_opens-failure.png`.
        const shot = join(artifacts, `${test.name.replace(/[^a-z0-9]+/gi, '_')}-failure.png`);
        // A failing screenshot is ignored: thrown from this catch block, it would end the whole
        // run instead of recording one failed test.
        await page.screenshot({ path: shot }).catch(() => {});
        console.log(
          `  ✗ ${test.name}\n    ${String((error as Error)?.stack ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        if (pageErrors.length) console.log(`    page errors: ${pageErrors.join(' | ')}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser?.close();
    backend.kill('SIGTERM');
    webServer.close();
  }
  console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
  // A run without a single passed test counts as a failure, so a filter that matches no file exits
  // with 1 instead of looking like a success.
  return failed === 0 && passed > 0 ? 0 : 1;
}

// The explicit exit ends the process even if a handle is still open, for instance while the
// backend is shutting down.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
