// The code of the two roots and of their first screens. The start-up fetches the pair it needs
// side by side as soon as it knows which, instead of one after the other when each is drawn.

export const loadTabNavigation = () => import('./TabNavigation').then((m) => m.TabNavigation);

export const loadOnboardingStack = () =>
  import('./OnboardingStackNavigation').then((m) => m.OnboardingStackNavigation);

export const loadHomeScreen = () => import('../../catalogue/HomeScreen').then((m) => m.HomeScreen);

export const loadOnboardingLanguageScreen = () =>
  import('../../onboarding/OnboardingLanguageScreen').then((m) => m.OnboardingLanguageScreen);

const ignore = () => {};

export function preloadFirstScreens(onboarded: boolean) {
  const loads = onboarded
    ? [loadTabNavigation(), loadHomeScreen()]
    : [loadOnboardingStack(), loadOnboardingLanguageScreen()];
  // A failed fetch is tried again, and reported, when the screen is drawn.
  for (const load of loads) load.catch(ignore);
}
