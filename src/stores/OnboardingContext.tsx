import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { LocalStore } from '../services/LocalStore';
import type { OnboardingMark } from './types';
import { missingProvider, useCurrentValue } from './useCurrentValue';

const KEY = 'onboardingv2';

export type OnboardingStore = {
  onboarding: OnboardingMark | undefined;
  getOnboarding(): Promise<OnboardingMark | undefined>;
  addOnboarding(): Promise<void>;
  removeOnboarding(): Promise<void>;
};

const OnboardingContext = createContext<OnboardingStore | undefined>(undefined);

export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [onboarding, setOnboarding, ref] = useCurrentValue<OnboardingMark>();

  const getOnboarding = useCallback(async () => {
    if (ref.current) return ref.current;
    const stored = await LocalStore.getData<OnboardingMark>(KEY);
    if (stored) setOnboarding(stored);
    return stored;
  }, [ref, setOnboarding]);

  const addOnboarding = useCallback(async () => {
    const hadMark = ref.current !== undefined;
    const mark = { complete: new Date().toISOString() };
    setOnboarding(mark);
    if (!hadMark) await LocalStore.setData(KEY, mark);
  }, [ref, setOnboarding]);

  const removeOnboarding = useCallback(async () => {
    setOnboarding(undefined);
    await LocalStore.removeData(KEY);
  }, [setOnboarding]);

  const value = useMemo(
    () => ({ onboarding, getOnboarding, addOnboarding, removeOnboarding }),
    [onboarding, getOnboarding, addOnboarding, removeOnboarding],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingStore {
  return useContext(OnboardingContext) ?? missingProvider('OnboardingContext');
}
