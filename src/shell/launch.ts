import { reportHandledError } from '../analytics/ErrorReporting';
import { sendHomeRequestsEarly } from '../catalogue/homeEarly';
import { storedOnboarding } from '../stores/OnboardingContext';
import { CardStyles, ContentStyles, FormStyles } from '../ui/styles';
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
      if (!mark) return;
      sendHomeRequestsEarly();
      // The For-you cards' style sheets, made when first read, are made in idle moments meanwhile.
      whenIdle([() => CardStyles, () => ContentStyles, () => FormStyles]);
    })
    // The start-up reads the device again and opens whatever it holds.
    .catch(reportHandledError);
}

// One step per idle moment, so that none holds back the code that arrives meanwhile.
function whenIdle(steps: (() => unknown)[]) {
  if (typeof requestIdleCallback !== 'function') return;
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    step();
    requestIdleCallback(next);
  };
  requestIdleCallback(next);
}
