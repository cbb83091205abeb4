/*
 * Runs the backend as a process: settings are read first, then the server is started, and its
 * address is printed once it listens. Foreseen failures end in one line and exit code 1, while
 * others reach the last catch, which prints the whole error.
 */
import { startBackend } from './server';
import { readSettings, type BackendSettings } from './settings';

// What the developer needs is one line saying what is wrong, not a stack trace.
function fail(line: string): never {
  console.error(`Development backend: ${line}`);
  process.exit(1);
}

async function main(): Promise<void> {
  let settings: BackendSettings;
  try {
    settings = readSettings();
  } catch (error) {
    // `fail` returns `never`, so the compiler accepts `settings` as assigned after this block.
    fail(error instanceof Error ? error.message : String(error));
  }
  const backend = await startBackend(settings).catch((error: unknown) => {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'EADDRINUSE') fail(`port ${settings.port} on ${settings.host} is already in use.`);
    if (code === 'EACCES') fail(`port ${settings.port} on ${settings.host} may not be used by this user.`);
    throw error;
  });
  console.log(`Development backend listening on ${backend.url}`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Development backend failed to start', error);
  process.exit(1);
});
