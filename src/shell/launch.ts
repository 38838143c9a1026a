import { sendHomeRequestsEarly } from '../catalogue/homeEarly';
import { storedOnboarding } from '../stores/OnboardingContext';
import { loadAppNavigation, preloadFirstScreens } from './navigation/firstScreens';
import { preloadScreen } from './navigation/lazyScreen';

/**
 * What a cold start begins before its first frame, while the stores load: the navigation's code,
 * then, as soon as the device tells whether onboarding was finished, the first screens' code and,
 * for the tabs, the For-you tab's requests.
 */
export function prepareLaunch() {
  // Once the main script has run: Metro's module system cannot load code while it runs.
  queueMicrotask(launch);
}

function launch() {
  void preloadScreen(loadAppNavigation);
  storedOnboarding()
    .then((mark) => {
      void preloadFirstScreens(mark !== undefined);
      if (mark) sendHomeRequestsEarly();
    })
    .catch(() => {
      // The start-up reads the device again and opens whatever it holds.
    });
}
