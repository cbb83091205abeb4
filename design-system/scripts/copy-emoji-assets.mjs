#!/usr/bin/env node
// Mirrors design-system/svg/emojione into the browser build's public folder, where the
// web build fetches each picture by address when it is first drawn.
//
// Usage: node design-system/scripts/copy-emoji-assets.mjs [target folder]
//        (default: apps/solvenna/public/emoji)
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const kitRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(kitRoot, 'svg/emojione');
const defaultTarget = join(kitRoot, '../apps/solvenna/public/emoji');

/** Copies new and changed pictures, removes stale ones; returns how many were copied. */
export function copyEmojiAssets(target = defaultTarget) {
  mkdirSync(target, { recursive: true });
  const wanted = new Set(readdirSync(source).filter((name) => name.endsWith('.svg')));
  for (const name of readdirSync(target)) {
    if (name.endsWith('.svg') && !wanted.has(name)) rmSync(join(target, name));
  }
  let copied = 0;
  for (const name of wanted) {
    const from = join(source, name);
    const to = join(target, name);
    if (existsSync(to)) {
      const a = statSync(from);
      const b = statSync(to);
      if (a.size === b.size && a.mtimeMs <= b.mtimeMs) continue;
    }
    copyFileSync(from, to);
    copied += 1;
  }
  return copied;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2] ? resolve(process.argv[2]) : defaultTarget;
  const copied = copyEmojiAssets(target);
  console.log(`copy-emoji-assets: ${copied} pictures copied to ${target}`);
}
