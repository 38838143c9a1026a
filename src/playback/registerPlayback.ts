import { audioService } from './audioService';
import { createPlaybackHandler } from './PlaybackHandler';

/** Called once from the entry point; the player starts the handler when it needs it. */
export function registerPlaybackHandler() {
  audioService.registerPlaybackService(() => createPlaybackHandler(audioService));
}
