// What every browser benchmark needs: the development backend awaited, and Debian's Chromium.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/**
 * Polls up to 120 times with half a second after each failed try, so a backend that never answers
 * is given up after at least a minute; a non-2xx answer also counts as not ready.
 */
export async function waitForBackend(apiUrl = 'http://127.0.0.1:8001') {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(`${apiUrl}/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`The development backend did not start on ${new URL(apiUrl).host}`);
}

/**
 * CHROMIUM_PATH skips the lookup. Otherwise execFileSync throws when the shell finds neither name,
 * and trim drops the newline that would spoil the path.
 */
function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim()
  );
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}
