import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { OnboardingMark } from './types';
import { missingProvider } from './useCurrentValue';
import { keyStorage, usePersistentValue } from './usePersistentValue';

const storage = keyStorage('onboardingv2');

// Only the presence of the mark matters, whatever an earlier version wrote into it.
const readMark = (stored: unknown) => (stored == null ? undefined : (stored as OnboardingMark));

/** The mark as the device holds it, without the store: for what starts before the stores. */
export const storedOnboarding = async () => readMark(await storage.get());

export type OnboardingStore = {
  onboarding: OnboardingMark | undefined;
  getOnboarding(): Promise<OnboardingMark | undefined>;
  addOnboarding(): Promise<void>;
  removeOnboarding(): Promise<void>;
};

const OnboardingContext = createContext<OnboardingStore | undefined>(undefined);

export function OnboardingProvider({ children }: { children: ReactNode }) {
  const {
    value: onboarding,
    ref,
    setValue,
    load,
    save,
    clear,
  } = usePersistentValue(storage, readMark);

  const addOnboarding = useCallback(async () => {
    const mark = { complete: new Date().toISOString() };
    // Setting the mark again renews it in memory and writes nothing.
    if (ref.current !== undefined) setValue(mark);
    else await save(mark);
  }, [ref, setValue, save]);

  const value = useMemo(
    () => ({ onboarding, getOnboarding: load, addOnboarding, removeOnboarding: clear }),
    [onboarding, load, addOnboarding, clear],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingStore {
  return useContext(OnboardingContext) ?? missingProvider('OnboardingContext');
}
