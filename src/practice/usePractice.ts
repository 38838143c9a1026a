import { useEffect, useState } from 'react';

type Practice = typeof import('./practice');

let loaded: Practice | undefined;

/** The practice's one chunk; every way in fetches it through here. */
export const importPractice = () => import('./practice').then((practice) => (loaded = practice));

export const loadBreathingScreen = () => importPractice().then((m) => m.BreathingScreen);

/** The chunk, or nothing when it cannot come (offline, before it was ever fetched). */
export const loadPractice = () => importPractice().catch(() => undefined);

/** The practice's chunk once it has come (at once when it already has). */
export function usePractice(): Practice | undefined {
  const [practice, setPractice] = useState(loaded);
  useEffect(() => {
    let shown = true;
    if (!practice) void loadPractice().then((next) => shown && setPractice(next));
    return () => {
      shown = false;
    };
  }, [practice]);
  return practice;
}
