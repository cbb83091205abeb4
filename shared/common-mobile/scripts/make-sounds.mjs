// Writes the mascot's two short sounds as 16-bit mono WAV files:
//   node shared/common-mobile/scripts/make-sounds.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Renders a tone whose frequency and loudness follow the given functions of time. */
function render(seconds, frequency, envelope) {
  const samples = [];
  let phase = 0;
  for (let i = 0; i < Math.round(seconds * RATE); i += 1) {
    const t = i / RATE;
    phase += (2 * Math.PI * frequency(t)) / RATE;
    // A touch of the second harmonic makes it rounder than a bare sine.
    samples.push(envelope(t) * (0.8 * Math.sin(phase) + 0.2 * Math.sin(2 * phase)));
  }
  return samples;
}

const fade = (t, attack, length) => Math.min(1, t / attack) * Math.max(0, 1 - t / length) ** 1.5;

// A soft two-note coo: a gliding call, a breath, and a lower answer.
const coo = [
  ...render(
    0.16,
    (t) => 520 - 500 * t,
    (t) => 0.5 * fade(t, 0.02, 0.16),
  ),
  ...new Array(Math.round(0.04 * RATE)).fill(0),
  ...render(
    0.22,
    (t) => 430 - 300 * t + 12 * Math.sin(2 * Math.PI * 18 * t),
    (t) => 0.45 * fade(t, 0.03, 0.22),
  ),
];

// A spring: a wobbling tone that settles as it fades.
const boing = render(
  0.6,
  (t) => 260 + 180 * Math.exp(-5 * t) * Math.sin(2 * Math.PI * 9 * t) + 120 * Math.exp(-8 * t),
  (t) => 0.6 * fade(t, 0.005, 0.6),
);

writeFileSync(join(out, 'coo.wav'), wav(coo));
writeFileSync(join(out, 'boing.wav'), wav(boing));
console.log('wrote coo.wav and boing.wav to', out);
