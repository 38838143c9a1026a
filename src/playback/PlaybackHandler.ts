import type { AudioService, PlaybackHandlerTask } from './audioService';

// Failures are ignored: a remote control that cannot act leaves the player as it was.
const quietly = (work: () => Promise<unknown>) => {
  work().catch(() => {});
};

/** Answers the lock screen, the notification, audio interruptions and the end of the track. */
export function createPlaybackHandler(service: AudioService): PlaybackHandlerTask {
  return async () => {
    let wasPlaying = false;

    service.addEventListener('remote-stop', () => quietly(() => service.destroy()));
    service.addEventListener('remote-play', () => quietly(() => service.play()));
    service.addEventListener('remote-pause', () => quietly(() => service.pause()));

    service.addEventListener('remote-duck', ({ permanent, paused }) =>
      quietly(async () => {
        if (permanent) {
          // Lost for good: nothing may resume when a later interruption ends.
          wasPlaying = false;
          await service.stop();
        } else if (paused) {
          wasPlaying = (await service.getState()) !== 'paused';
          await service.pause();
        } else if (wasPlaying) {
          wasPlaying = false;
          await service.play();
        }
      }),
    );

    service.addEventListener('queue-ended', () =>
      quietly(async () => {
        await service.seekTo(0);
        await service.pause();
      }),
    );
  };
}
