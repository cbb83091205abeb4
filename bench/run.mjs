// Benchmarks (never run by the tests). Prints figures; asserts nothing.
//   npm run bench           builds the browser app, then measures its first screen
//   npm run bench -- --no-build
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'apps/solvenna/dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_WEB_PORT ?? 8890);

if (!process.argv.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  const build = spawnSync('npm', ['run', 'build:web', '-w', '@solvenna/app'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { serveWeb } = await import(pathToFileURL(join(root, 'scripts/serve-web.mjs')).href);
const server = await serveWeb({ dir: dist, port: PORT });
const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
  cwd: root,
  stdio: 'ignore',
});
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

try {
  await new Promise((r) => setTimeout(r, 1500));
  const times = [];
  let jsGzip = 0;
  let jsRaw = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const bodies = [];
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (type.includes('javascript')) bodies.push(response.body().catch(() => Buffer.alloc(0)));
    });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(
      () =>
        (document.querySelector('#root')?.textContent ?? '').trim().length > 0 &&
        !document.querySelector('[data-testid="startup-loading"]') &&
        !document.querySelector('[data-testid="loading-screen"]'),
      undefined,
      { timeout: 60_000 },
    );
    times.push(Date.now() - started);
    if (run === 0) {
      for (const body of await Promise.all(bodies)) {
        jsRaw += body.length;
        jsGzip += gzipSync(body).length;
      }
    }
    await context.close();
  }
  console.log(
    `First screen JavaScript: ${(jsGzip / 1024).toFixed(1)} KiB gzipped (${(jsRaw / 1024).toFixed(1)} KiB raw)`,
  );
  console.log(
    `Navigation to first screen: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')})`,
  );
} finally {
  await browser.close();
  backend.kill('SIGTERM');
  server.close();
}
