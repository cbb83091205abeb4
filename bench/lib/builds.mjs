// Builds of the browser app to compare: the working tree's, and a git revision's in a temporary
// work tree that shares this checkout's installed packages.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runLocked } from './lock.mjs';

const BUILD_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Builds the browser app of the tree at `root` and copies the result to `into`, both under the
 * lock, so that no other build replaces the files while they are copied.
 */
export async function buildWebApp(root, into) {
  await runLocked(
    'sh',
    ['-c', 'npm run build:web -w @solvenna/app && cp -a apps/solvenna/dist "$1"', 'build', into],
    { cwd: root, env: BUILD_ENV },
  );
}

/** Copies the tree's existing build (for --no-build) under the lock, so that no build is half done. */
export async function copyWebApp(root, into) {
  const check =
    'test -f apps/solvenna/dist/index.html || { echo "No web build found: run without --no-build, or npm run build:web first." >&2; exit 3; }';
  await runLocked('sh', ['-c', `${check} && cp -a apps/solvenna/dist "$1"`, 'copy', into], { cwd: root });
}

const git = (root, ...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

/**
 * Checks out `revision` in a temporary work tree with this checkout's installed packages: a hard
 * link copy of node_modules (cheap, same files), whose workspace links are relative and so point
 * at the work tree's own packages. Returns the tree and a function that removes it again.
 */
export function checkOutRevision(root, revision) {
  const commit = git(root, 'rev-parse', '--verify', `${revision}^{commit}`);
  const base = mkdtempSync(join(tmpdir(), 'solvenna-bench-'));
  const tree = join(base, 'tree');
  git(root, 'worktree', 'add', '--detach', tree, commit);
  const remove = () => {
    try {
      git(root, 'worktree', 'remove', '--force', tree);
    } catch {
      git(root, 'worktree', 'prune');
    }
    rmSync(base, { recursive: true, force: true });
  };
  try {
    const installed = join(root, 'node_modules');
    try {
      execFileSync('cp', ['-al', installed, join(tree, 'node_modules')]);
    } catch {
      // Another file system: a real copy, slower but the same.
      execFileSync('cp', ['-a', installed, join(tree, 'node_modules')]);
    }
    // Caches written during the build must not land in the checkout's own files.
    rmSync(join(tree, 'node_modules/.cache'), { recursive: true, force: true });
    const lockNow = readFileSync(join(root, 'package-lock.json'), 'utf8');
    const lockThen = readFileSync(join(tree, 'package-lock.json'), 'utf8');
    if (lockNow !== lockThen) {
      console.warn(
        `Note: ${revision} locks other package versions than are installed; it is built with the installed ones.`,
      );
    }
  } catch (error) {
    remove();
    throw error;
  }
  return { commit, tree, remove };
}
