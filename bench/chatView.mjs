// The chat view over a long conversation (never run by the tests). Prints figures; asserts nothing.
//   node bench/chatView.mjs              builds the browser app, then measures
//   node bench/chatView.mjs --no-build   measures the build already in apps/solvenna/dist
// In Chromium, for a conversation of 2,000 parts (half of them encrypted) made by the development
// backend: the time from pressing its row to its newest message on screen, and the time from
// there to the oldest message by scrolling the list to its far end, frame after frame; with the
// number of message bubbles in the document, which a virtualised list keeps small. BENCH_RUNS
// sets the openings per figure (5). The build and the browser runs take the shared lock.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { buildWebApp, copyWebApp } from './lib/builds.mjs';
import { launchBrowser, waitForBackend } from './lib/browser.mjs';
import { acquireLock } from './lib/lock.mjs';
import { storedSession, VIEWPORT } from './lib/measure.mjs';
import { median, ms } from './lib/stats.mjs';
import { runCleanups } from './lib/cleanup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PARTS = 2000;
const RATES = [1, 4];
const PORT = Number(process.env.BENCH_WEB_PORT ?? 8892);
const API_URL = 'http://127.0.0.1:8001';
const MEMBER = 'lotte.peeters@example.be';
const MEMBER_ID = 101;

async function post(path, body) {
  const response = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}`);
  return response.json();
}

/** A fresh backend state with the long conversation; its id and its oldest and newest part ids. */
async function longConversation() {
  await post('/__dev/reset', {});
  const { id } = await post('/__dev/bench/conversation', { user_id: MEMBER_ID, parts: PARTS });
  const parts = (await (await fetch(`${API_URL}/__dev/doctor/conversations/${id}`)).json())
    .medical_conversation_parts;
  return { id, oldest: parts[0].id, newest: parts.at(-1).id };
}

async function openDoctorsHome(page, url) {
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: 'Doctors', exact: true }).click({ timeout: 60_000 });
}

/** Verifies this browser's encryption identity once, so that later contexts open chats at once. */
async function verifiedSession(browser, url, session) {
  const context = await browser.newContext({ storageState: session, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await openDoctorsHome(page, url);
    await page.getByTestId('conversation-row-42').click({ timeout: 60_000 });
    await page.getByTestId('verification-code').waitFor({ timeout: 60_000 });
    let code;
    for (let attempt = 0; attempt < 60 && !code; attempt += 1) {
      const mails = await (
        await fetch(`${API_URL}/__dev/verification_mails?address=${encodeURIComponent(MEMBER)}`)
      ).json();
      code = mails.mails.at(-1)?.code;
      if (!code) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await page.getByTestId('verification-code').fill(code);
    await page.getByTestId('medical-chat-view').waitFor({ timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Frame times, from the press of the row, at which the newest and then the oldest message showed. */
const PROBE = `window.__chatBench = (newest, oldest) => new Promise((resolve) => {
  const started = performance.now();
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const result = { bubbles: 0 };
  const frame = (time) => {
    if (result.newest === undefined) {
      if (shown('[data-testid="message-' + newest + '"]')) {
        result.newest = time - started;
        result.bubbles = document.querySelectorAll('[data-testid^="message-"]').length;
      }
    } else if (shown('[data-testid="message-' + oldest + '"]')) {
      result.oldest = time - started - result.newest;
      result.bubblesAtOldest = document.querySelectorAll('[data-testid^="message-"]').length;
      return resolve(result);
    } else {
      // The list is inverted: its far end, the oldest messages, is at the bottom of its scroll.
      const list = document.querySelector('[data-testid="medical-chat-messages"]');
      if (list) list.scrollTop = list.scrollHeight;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
});`;

async function openAndScroll(browser, url, session, conversation, rate) {
  const context = await browser.newContext({ storageState: session, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await openDoctorsHome(page, url);
    const row = page.getByTestId(`conversation-row-${conversation.id}`);
    await row.waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const measured = page.evaluate(({ newest, oldest }) => window.__chatBench(newest, oldest), conversation);
    await row.click();
    return await measured;
  } finally {
    await context.close();
  }
}

async function main() {
  const buildFirst = !process.argv.includes('--no-build');
  const work = mkdtempSync(join(tmpdir(), 'solvenna-bench-chat-'));
  const cleanups = [() => rmSync(work, { recursive: true, force: true })];
  let release = () => {};
  try {
    const dist = join(work, 'dist');
    if (buildFirst) await buildWebApp(root, dist);
    else await copyWebApp(root, dist);
    const { readSettings } = await tsImport(
      pathToFileURL(join(root, 'dev-backend/src/settings.ts')).href,
      import.meta.url,
    );
    const password = readSettings().demoPassword;

    // The browser runs use the backend's fixed port: hold the lock while they run.
    release = await acquireLock();
    const { serveWeb } = await import(pathToFileURL(join(root, 'scripts/serve-web.mjs')).href);
    const backend = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, DEV_BACKEND_ALLOWED_ORIGINS: `http://127.0.0.1:${PORT}` },
    });
    cleanups.push(() => backend.kill('SIGTERM'));
    const server = await serveWeb({ dir: dist, port: PORT });
    cleanups.push(() => server.close());
    const url = `http://127.0.0.1:${PORT}`;
    await waitForBackend();
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());

    // Made before the session: the verification mails and the device keys survive only until a reset.
    const conversation = await longConversation();
    const session = await verifiedSession(browser, url, await storedSession(browser, url, MEMBER, password));
    // One opening to warm the servers and the disk, not counted.
    await openAndScroll(browser, url, session, conversation, 1);
    console.log(
      `Measuring ${RUNS} openings of a ${PARTS.toLocaleString('en')}-part conversation per CPU rate…`,
    );
    for (const rate of RATES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await openAndScroll(browser, url, session, conversation, rate));
      const pick = (key) => median(runs.map((entry) => entry[key]));
      console.log(
        `Chat of ${PARTS} parts, CPU ${rate}×: newest message ${ms(pick('newest'))}, scrolled to the oldest ${ms(pick('oldest'))}; bubbles in the document ${pick('bubbles')} on opening, ${pick('bubblesAtOldest')} at the oldest`,
      );
    }
  } finally {
    await runCleanups(cleanups);
    release();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
