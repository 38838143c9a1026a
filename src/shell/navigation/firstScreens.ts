import { preloadScreen } from './lazyScreen';

// The code of the navigation, of its two roots and of their first screens. The start-up fetches the pair it needs
// side by side as soon as it knows which, instead of one after the other when each is drawn.

export const loadAppNavigation = () => import('./AppNavigation').then((m) => m.AppNavigation);

export const loadTabNavigation = () => import('./TabNavigation').then((m) => m.TabNavigation);

export const loadOnboardingStack = () =>
  import('./OnboardingStackNavigation').then((m) => m.OnboardingStackNavigation);

export const loadHomeScreen = () => import('../../catalogue/HomeScreen').then((m) => m.HomeScreen);

export const loadOnboardingLanguageScreen = () =>
  import('../../onboarding/OnboardingLanguageScreen').then((m) => m.OnboardingLanguageScreen);

/** Settles once the code of the root and of its first screen has come, or failed to. */
export function preloadFirstScreens(onboarded: boolean): Promise<void> {
  const loads = onboarded
    ? [loadTabNavigation, loadHomeScreen]
    : [loadOnboardingStack, loadOnboardingLanguageScreen];
  // A failed fetch is tried again, and reported, when the screen is drawn.
  return Promise.all(loads.map((load) => preloadScreen(load))).then(() => {});
}
