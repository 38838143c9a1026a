import { useEffect, useState } from 'react';

type Practice = typeof import('./practice');

let loaded: Practice | undefined;

/** Fetches the practice's chunk; settles with it, or with nothing when it cannot come. */
export function loadPractice(): Promise<Practice | undefined> {
  return import('./practice').then(
    (practice) => (loaded = practice),
    () => undefined,
  );
}

/** The practice's chunk once it has come (at once when it already has). */
export function usePractice(): Practice | undefined {
  const [practice, setPractice] = useState(loaded);
  useEffect(() => {
    if (practice) return;
    let shown = true;
    void loadPractice().then((next) => shown && setPractice(next));
    return () => {
      shown = false;
    };
  }, [practice]);
  return practice;
}
