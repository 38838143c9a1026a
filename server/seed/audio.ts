import { randomFor } from './artwork';

export const SAMPLE_RATE = 8000;
const BREATH_IN_S = 4;
const BREATH_OUT_S = 6;
const FADE_S = 1.5;

/** Loudness of one breathing cycle: a swell while breathing in, a longer fade while breathing out. */
function breath(t: number) {
  const phase = t % (BREATH_IN_S + BREATH_OUT_S);
  return phase < BREATH_IN_S
    ? Math.sin((Math.PI / 2) * (phase / BREATH_IN_S)) ** 2
    : Math.cos((Math.PI / 2) * ((phase - BREATH_IN_S) / BREATH_OUT_S)) ** 2;
}

/**
 * A soft tone that swells and fades in breathing cycles, as 8 kHz 8-bit mono WAV; exactly
 * `durationMs` long and the same bytes for the same seed.
 */
export function breathingWav(durationMs: number, seed: string): Buffer {
  const samples = Math.round((durationMs * SAMPLE_RATE) / 1000);
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples, 40);

  const random = randomFor(seed);
  const base = 110 * 2 ** ((7 + Math.floor(random() * 10)) / 12);
  const seconds = samples / SAMPLE_RATE;
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    const fade = Math.min(1, t / FADE_S, (seconds - t) / FADE_S);
    const level = fade * (0.12 + 0.5 * breath(t));
    const tone = 0.7 * Math.sin(2 * Math.PI * base * t) + 0.3 * Math.sin(3 * Math.PI * base * t);
    buffer[44 + i] = 128 + Math.round(127 * level * tone);
  }
  return buffer;
}

/** Length of a WAV written by breathingWav, read back from its header. */
export function wavDurationMs(wav: Buffer): number {
  return (wav.readUInt32LE(40) / wav.readUInt32LE(28)) * 1000;
}
