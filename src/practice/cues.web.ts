import type { Cues } from './cues.types';

let context: AudioContext | undefined;

// A soft sine with a short rise and a long fade, made on the spot: nothing to download.
function playTone(audio: AudioContext) {
  const start = audio.currentTime;
  const oscillator = audio.createOscillator();
  const gain = audio.createGain();
  oscillator.type = 'sine';
  oscillator.frequency.value = 528;
  gain.gain.setValueAtTime(0.0001, start);
  gain.gain.exponentialRampToValueAtTime(0.12, start + 0.04);
  gain.gain.exponentialRampToValueAtTime(0.0001, start + 0.45);
  oscillator.connect(gain).connect(audio.destination);
  oscillator.start(start);
  oscillator.stop(start + 0.5);
}

export const cues: Cues = {
  canTap: false,
  liveRegion: true,
  wordsByDefault: () => Promise.resolve(false),
  tap: () => {},
  prepareTone() {
    // Made on the Start press: browsers let sound begin only from a user's gesture.
    if (typeof window === 'undefined' || !('AudioContext' in window)) return;
    context ??= new AudioContext();
    void context.resume().catch(() => {});
  },
  tone() {
    if (context) playTone(context);
  },
  announce: () => {},
  release() {
    void context?.close().catch(() => {});
    context = undefined;
  },
};
