// A small static server for the exported browser build, with the single-page fallback.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};

/**
 * Resolves with the listening server, so the caller can close it later. A malformed escape such as
 * `/%` makes `decodeURIComponent` throw and is answered with 400.
 */
export function serveWeb({ dir, host = '127.0.0.1', port = 8881 }) {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(root, decodeURIComponent(url.pathname)));
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Never serve outside the build folder (a sibling such as "dist-old" starts with the same text).
    if (path !== root && !path.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    // An app route such as `/profile/settings` has no file on disk, so it gets `index.html` with
    // status 200. The swap precedes the type lookup, which therefore yields `text/html` for it.
    if (!existsSync(path) || statSync(path).isDirectory()) path = join(root, 'index.html');
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    const cache = path.includes(`${join(root, '_expo')}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    createReadStream(path).pipe(response);
  });
  // Listening fails through an event, not an exception; turning it into a rejection lets callers
  // report a taken port.
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

// True only when the script is run directly. start.mjs imports `serveWeb`, and without this check
// that import would start a server of its own.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'apps/solvenna/dist';
  const port = Number(process.env.WEB_PORT ?? 8881);
  serveWeb({ dir, port }).then(
    () => console.log(`Serving ${dir} on http://127.0.0.1:${port}`),
    (error) => {
      const reason =
        error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code ?? error.message})`;
      console.error(`Web server: port ${port} on 127.0.0.1 ${reason}.`);
      process.exit(1);
    },
  );
}
