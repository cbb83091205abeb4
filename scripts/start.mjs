// `npm start`: builds the browser app, then serves it beside the development backend. The two
// run and stop together: when either cannot start or the backend stops, both stop, one line says
// why, and the exit status is non-zero. Ctrl+C stops both and exits with 0.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webHost = '127.0.0.1';
const webPort = Number(process.env.WEB_PORT ?? 8881);
// The backend reads the same two settings (dev-backend/src/settings.ts).
const backendHost = process.env.DEV_BACKEND_HOST ?? '127.0.0.1';
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8001);
const READY_TIMEOUT_MS = 60_000;

const servedOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // The backend answers pages of the served app, on whatever port it is served.
  DEV_BACKEND_ALLOWED_ORIGINS: [process.env.DEV_BACKEND_ALLOWED_ORIGINS, ...servedOrigins]
    .filter(Boolean)
    .join(','),
};

const SERVERS = {
  backend: { label: 'development backend', host: backendHost, port: backendPort },
  web: { label: 'web server', host: webHost, port: webPort, setting: 'WEB_PORT' },
};

function portLine({ label, host, port, setting }, code) {
  const what =
    code === 'EADDRINUSE'
      ? 'is already in use'
      : code === 'EACCES'
        ? 'may not be used'
        : `cannot be used (${code})`;
  const hint =
    code === 'EADDRINUSE'
      ? ` Stop what holds it${setting ? ` or choose another with ${setting}=…` : ''}.`
      : '';
  return `Port ${port} on ${host} (${label}) ${what}.${hint}`;
}

/** The error code that listening on host:port meets now, or undefined when the port is free. */
function portProblem({ host, port }) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen({ host, port, exclusive: true }, () => probe.close(() => resolve(undefined)));
  });
}

let backend;
let webServer;
let stopping = false;

/**
 * Stops whatever runs, then exits; `line` says why on the error output. Never resolves, so that
 * nothing after an awaited call runs, also when a shut-down is under way already.
 */
async function shutDown(status, line) {
  if (stopping) return new Promise(() => {});
  stopping = true;
  if (line) console.error(`\n${line}`);
  if (webServer) {
    webServer.closeAllConnections?.();
    await new Promise((resolve) => webServer.close(() => resolve()));
  }
  if (backend && backend.exitCode === null && backend.signalCode === null) {
    const exited = new Promise((resolve) => backend.once('exit', resolve));
    backend.kill('SIGTERM');
    const forced = setTimeout(() => backend.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(forced);
  }
  process.exit(status);
}

// Checked before the build, which takes minutes: a taken port is known at once.
for (const server of Object.values(SERVERS)) {
  const code = await portProblem(server);
  if (code) {
    console.error(portLine(server, code));
    process.exit(1);
  }
}

console.log('Building the browser app…');
const build = spawnSync('npm', ['run', 'build:web', '-w', '@solvenna/app'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (build.status !== 0) {
  console.error('The browser app did not build; nothing was started.');
  process.exit(build.status || 1);
}

process.on('SIGINT', () => shutDown(0));
process.on('SIGTERM', () => shutDown(0));

// In a process group of its own, so that Ctrl+C reaches it only through `shutDown`, and its
// stopping is always news.
backend = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env,
  detached: true,
});
backend.on('error', (error) => shutDown(1, `The development backend could not be started: ${error.message}`));
backend.on('exit', (code, signal) => {
  const how = signal ? `signal ${signal}` : `exit code ${code}`;
  shutDown(1, `The development backend stopped (${how}); the web server is stopped too.`);
});
process.on('exit', () => {
  if (backend.exitCode === null && backend.signalCode === null) backend.kill('SIGTERM');
});

async function backendReady() {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!stopping && Date.now() < deadline) {
    try {
      const response = await fetch(`http://${backendHost}:${backendPort}/health`);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

if (!(await backendReady())) {
  await shutDown(1, `The development backend did not answer within ${READY_TIMEOUT_MS / 1000} s.`);
}

try {
  webServer = await serveWeb({ dir: join(root, 'apps/solvenna/dist'), host: webHost, port: webPort });
} catch (error) {
  await shutDown(
    1,
    error.code ? portLine(SERVERS.web, error.code) : `The web server did not start: ${error.message}`,
  );
}

// The backend may have stopped while the web server started.
if (!stopping) {
  console.log(
    `\nSolvenna is running: open http://${webHost}:${webPort}\n` +
      `(development backend on http://${backendHost}:${backendPort}; Ctrl+C stops both)`,
  );
}
