// The lock that every build of the browser app and every browser run on this machine takes, so
// that no two of them share the build folder or the development backend's port.
import { spawn } from 'node:child_process';

export const WEB_LOCK = process.env.SOLVENNA_WEB_LOCK ?? '/tmp/solvenna-web.lock';

/** Runs a command under the lock, its output shown; rejects when it fails. */
export function runLocked(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('flock', [WEB_LOCK, command, ...args], { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

/**
 * Takes the lock and holds it until the returned release is called, or this process ends (the
 * holder reads our stdin and exits with it). The release is synchronous, so that it takes effect
 * even when a blocking call follows it at once.
 */
export function acquireLock() {
  return new Promise((resolve, reject) => {
    // Its own process group, so that the release ends the holder and its child together.
    const holder = spawn('flock', [WEB_LOCK, 'sh', '-c', 'echo locked; exec cat >/dev/null'], {
      stdio: ['pipe', 'pipe', 'inherit'],
      detached: true,
    });
    holder.once('error', reject);
    holder.once('exit', (code) => reject(new Error(`could not take ${WEB_LOCK} (${code})`)));
    holder.stdout.once('data', () => {
      holder.removeAllListeners('exit');
      resolve(() => {
        try {
          process.kill(-holder.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      });
    });
  });
}
