import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'breathing';

/** Keeps the screen on while the guide runs; a phone or browser that cannot is left as it is. */
export function keepAwake(on: boolean) {
  const done = on ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
  void done.catch(() => {});
}
