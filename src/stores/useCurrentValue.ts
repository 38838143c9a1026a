import { useCallback, useRef, useState } from 'react';

/**
 * A store's current value, readable at once by its operations (through the ref) and
 * redrawing the screens that read it (through the state).
 */
export function useCurrentValue<T>() {
  const ref = useRef<T | undefined>(undefined);
  const [value, setValue] = useState<T | undefined>(undefined);
  const set = useCallback((next: T | undefined) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}

export function missingProvider(name: string): never {
  throw new Error(`${name} is used outside its provider; AppRoot nests every store.`);
}
