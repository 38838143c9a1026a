import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { useStillShown } from '../services/useStillShown';
import { useLanguage } from '../stores/LanguageContext';
import { useMember } from '../stores/MemberContext';
import { useOnboarding } from '../stores/OnboardingContext';
import { useRecently } from '../stores/RecentlyContext';
import { AlertHost } from './alert/AlertHost';
import { appIdentity } from './appIdentity';
import { deviceLocales } from './deviceLocales';
import { setDocumentLanguage } from './documentLanguage';
import { FullScreenLoadingHost, LoadingView } from './LoadingView';
import { preloadFirstScreens } from './navigation/firstScreens';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { languageFromLocales } from './startupLanguage';

// The page shows the app's name, or a screen's own title where it sets one; never a route name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    options?.title ? `${options.title} · ${appIdentity.displayName}` : appIdentity.displayName,
};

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
    (async () => {
      try {
        await getMember();
        await getRecently();
        const mark = await getOnboarding();
        preloadFirstScreens(mark !== undefined);
        // The language store switches the screen language itself.
        if (mark) await getLanguage();
        // First run (or onboarding never finished): follow the device again.
        else await addLanguage(languageFromLocales(deviceLocales()));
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
        <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
          <RootStack />
        </NavigationContainer>
      </FullScreenLoadingHost>
      <AlertHost />
    </>
  );
}
