// The chat engine over a long conversation (never run by the tests). Prints figures; asserts nothing.
//   node bench/chatEngine.mjs [--no-build]
// In Node: the median time to turn 2,000 parts (every other one sealed for the member and the
// doctors, opened with the real envelope code) into the chat's messages: convert, decrypt, add the
// bot's messages and sort newest first. BENCH_RUNS sets the counted runs (15). Nothing is built and
// no server is used, so --no-build changes nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { tsImport } from 'tsx/esm/api';

import { median, ms } from './lib/stats.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;
const PARTS = 2000;

for (const argument of process.argv.slice(2)) {
  if (argument !== '--no-build') throw new Error(`Unknown argument ${argument}`);
}

// The app's shared layer and logger would bring the whole phone kit along: the engine uses only
// their translation lookup, id generator and logger here.
const STUBS = {
  '@solvenna/common-mobile':
    'export const i18n = { tString: (key) => key }; export const useT = () => ({ tString: (key) => key });' +
    ` export const generateRandomUUID = () => globalThis.crypto.randomUUID();`,
  '@solvenna/platform':
    'const quiet = () => {}; export const Logger = { debug: quiet, info: quiet, warn: quiet, error: quiet };' +
    ' export const recordLogs = () => () => {};',
};

async function loadEngine(work) {
  const outfile = join(work, 'chatEngine.mjs');
  await build({
    stdin: {
      contents:
        "export { buildConversation } from './apps/solvenna/src/doctors/chat/engine/buildConversation';" +
        " export { automatedMessageLookup, automatedMessageTexts } from './apps/solvenna/src/doctors/chat/messages/automatedMessages';",
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile,
    logLevel: 'error',
    plugins: [
      {
        name: 'stubs',
        setup(context) {
          context.onResolve({ filter: /^@solvenna\/(common-mobile|platform)$/ }, (args) => ({
            path: args.path,
            namespace: 'stub',
          }));
          context.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({
            contents: STUBS[args.path],
            loader: 'js',
          }));
        },
      },
    ],
  });
  return import(pathToFileURL(outfile).href);
}

const pad = (value) => String(value).padStart(2, '0');
const stamp = (date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;

/** A conversation as the app holds it: 2,000 parts, every other one sealed, in the backend's order. */
function conversation(kit, readers) {
  const start = Date.now() - PARTS * 60_000;
  const parts = [];
  for (let index = 0; index < PARTS; index += 1) {
    const fromMember = index % 2 === 0;
    const text = `Bericht ${index + 1} van een lang gesprek met de arts, om de weergave te meten.`;
    const sealed = index % 2 === 1;
    parts.push({
      id: 100_000 + index,
      authorId: fromMember ? 101 : 9,
      authorType: fromMember ? 'user' : 'medical_admin',
      authorFirstName: fromMember ? 'Lotte' : 'Sofie',
      authorLastName: fromMember ? 'Peeters' : 'Maes',
      medicalAdminSpecialty: fromMember ? null : 'general_practitioner',
      body: sealed ? null : text,
      encryptedBody: sealed ? kit.sealText(text, readers) : null,
      createdAt: stamp(new Date(start + index * 60_000)),
      deleted: false,
      attachments: index % 100 === 0 ? [{ id: index, filename: `scan-${index}.jpg`, isEncrypted: true }] : [],
      redirection: null,
    });
  }
  return {
    id: 42,
    medicalConversationParts: parts,
    hasBeenClosedByMedicalAdmin: false,
    rating: [],
    ratingV2: [],
  };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-chat-'));
  try {
    const engine = await loadEngine(work);
    const kit = await tsImport(
      pathToFileURL(join(root, 'shared/encryption-kit/src/index.ts')).href,
      import.meta.url,
    );
    const member = kit.generateKeyPair();
    const doctors = kit.generateKeyPair();
    const record = conversation(kit, [member.publicKey, doctors.publicKey]);
    const texts = engine.automatedMessageTexts((key) => key);
    const context = {
      session: { isReady: true, decryptString: async (envelope) => kit.openText(envelope, member) },
      isReady: true,
      texts,
      lookup: engine.automatedMessageLookup(texts),
      logError: () => {},
    };

    const times = [];
    let built;
    for (let run = 0; run < RUNS + WARM_UP; run += 1) {
      const started = performance.now();
      built = await engine.buildConversation(record, context);
      if (run >= WARM_UP) times.push(performance.now() - started);
    }
    if (built.decryptionFailed) throw new Error('A part failed to decrypt');
    // The envelopes alone, for comparison: what the rest of the work adds on top.
    const envelopes = record.medicalConversationParts.map((part) => part.encryptedBody).filter(Boolean);
    const openTimes = [];
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) {
      const started = performance.now();
      for (const envelope of envelopes) kit.openText(envelope, member);
      openTimes.push(performance.now() - started);
    }
    console.log(`chat engine: ${PARTS} parts (${PARTS / 2} encrypted) → ${built.messages.length} messages`);
    console.log(`  convert, decrypt, enrich and sort: median ${ms(median(times))} over ${RUNS} runs`);
    console.log(`  of which opening the ${envelopes.length} envelopes: median ${ms(median(openTimes))}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
