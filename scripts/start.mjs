// `npm start`: builds the browser app, then serves it beside the development backend.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

import { serveWeb } from './serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

console.log('Building the browser app…');
const build = spawnSync('npm', ['run', 'build:web', '-w', '@solvenna/app'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
backend.on('exit', (code) => {
  console.error(`Development backend stopped (${code}).`);
  process.exit(code ?? 1);
});

const port = Number(process.env.WEB_PORT ?? 8881);
await serveWeb({ dir: join(root, 'apps/solvenna/dist'), port });
console.log(
  `\nSolvenna is running: open http://127.0.0.1:${port}\n(development backend on http://127.0.0.1:8001; Ctrl+C stops both)`,
);

const stop = () => {
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
