// Writes the breathing guide's soft tone: a short sine with a gentle rise and fade, as a WAV.
// Run with `node scripts/make-tone.mjs`; the output is the same on every run.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const rate = 22050;
const seconds = 0.45;
const frequency = 528;
const count = Math.round(rate * seconds);
const data = Buffer.alloc(count * 2);
for (let i = 0; i < count; i++) {
  const t = i / rate;
  // 40 ms rise, then an exponential fade: no click at either end.
  const envelope = Math.min(1, t / 0.04) * Math.exp(-t * 7) * (1 - i / count);
  const sample = Math.sin(2 * Math.PI * frequency * t) * envelope * 0.35;
  data.writeInt16LE(Math.round(sample * 32767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(path.join(root, 'src/practice/assets/soft-tone.wav'), Buffer.concat([header, data]));
