#!/usr/bin/env node
// The browser build: Expo's export with its graph optimisation and tree shaking (unused exports of
// every package are left out), then the page is told to leave the file of shared modules for later.
//
// The bundler puts every module that two or more on-demand chunks use into one shared file, which
// the exported page loads up front although the first screen runs none of it. This step takes that
// file out of the page and writes down which chunks need it; the app's chunk loader
// (src/root/sharedChunk.web.ts) fetches it before the first chunk that does.
//
// Usage: node scripts/export-web.mjs [expo export options]   (writes dist/ unless --output-dir says)
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const { CHUNK_FOLDER, deferSharedChunk } = createRequire(import.meta.url)('./sharedChunk.js');

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

function main() {
  const args = process.argv.slice(2);
  const outputAt = args.indexOf('--output-dir');
  const output = outputAt === -1 ? 'dist' : args[outputAt + 1];
  if (!output) throw new Error('--output-dir needs a folder');
  if (outputAt === -1) args.push('--output-dir', output);
  const dist = resolve(appRoot, output);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd: appRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  const folder = join(dist, CHUNK_FOLDER);
  const files = Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(folder, name), 'utf8')]),
  );
  const page = join(dist, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8'), files));
}

main();
