import { useEffect, useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { useStillShown } from '../services/useStillShown';
import { useLanguage } from '../stores/LanguageContext';
import { useMember } from '../stores/MemberContext';
import { useOnboarding } from '../stores/OnboardingContext';
import { useRecently } from '../stores/RecentlyContext';
import { AlertHost } from './alert/AlertHost';
import { deviceLocales } from './deviceLocales';
import { setDocumentLanguage } from './documentLanguage';
import { FullScreenLoadingHost, LoadingView } from './LoadingView';
import { loadAppNavigation, preloadFirstScreens } from './navigation/firstScreens';
import { lazyScreen, preloadScreen } from './navigation/lazyScreen';
import { languageFromLocales } from './startupLanguage';

// The navigation's code is a script of its own, fetched while the stores load.
const AppNavigation = lazyScreen(loadAppNavigation, { navigator: true });

export function RootNavigator() {
  const [loading, setLoading] = useState(true);
  const shown = useStillShown();
  const { getMember } = useMember();
  const { getRecently } = useRecently();
  const { getOnboarding } = useOnboarding();
  const { getLanguage, addLanguage } = useLanguage();
  const { locale } = useTranslation();

  useEffect(() => setDocumentLanguage(locale), [locale]);

  useEffect(() => {
    const navigation = preloadScreen(loadAppNavigation);
    (async () => {
      try {
        await getMember();
        await getRecently();
        const mark = await getOnboarding();
        const firstScreens = preloadFirstScreens(mark !== undefined);
        // The language store switches the screen language itself.
        if (mark) await getLanguage();
        // First run (or onboarding never finished): follow the device again.
        else await addLanguage(languageFromLocales(deviceLocales()));
        // The loading view stays until the first screen can draw at once, with its code.
        await Promise.all([navigation, firstScreens]);
      } finally {
        // Whatever the device held, the app opens.
        if (shown.isShown()) setLoading(false);
      }
    })();
    // The start-up load runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <LoadingView />;
  return (
    <>
      <FullScreenLoadingHost>
        <AppNavigation />
      </FullScreenLoadingHost>
      <AlertHost />
    </>
  );
}
