/*
 * Gives the guide's cues on phones through haptics, one shared audio player and the screen reader.
 * prepareTone has to come before tone, which otherwise does nothing, and after release it has to
 * be called again.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo } from 'react-native';

import type { Cues } from './cues.types';

let player: AudioPlayer | undefined;

export const cues: Cues = {
  canTap: true,
  liveRegion: false,
  // A failed query counts as no screen reader.
  wordsByDefault: () => AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
  tap: () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {}),
  prepareTone() {
    // Its own small player: the guide's tone never goes through the app's audio engine.
    player ??= createAudioPlayer(require('./assets/soft-tone.wav'));
  },
  tone() {
    if (!player) return;
    // A player that has finished stays at its end, so it must be rewound to sound again.
    player.seekTo(0).catch(() => {});
    player.play();
  },
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  release() {
    player?.remove();
    player = undefined;
  },
};
