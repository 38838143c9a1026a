import { NavigationContainer } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';

import { setLocale } from '../i18n/Localizer';
import { useLanguage } from '../stores/LanguageContext';
import { useMember } from '../stores/MemberContext';
import { useOnboarding } from '../stores/OnboardingContext';
import { useRecently } from '../stores/RecentlyContext';
import { AlertDialog } from './alert/AlertDialog';
import { FullScreenLoadingHost, LoadingView } from './LoadingView';
import { navigationRef } from './navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { languageFromLocales } from './startupLanguage';

function deviceLocales() {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

export function RootNavigator() {
  const [loading, setLoading] = useState(true);
  const { getMember } = useMember();
  const { getRecently } = useRecently();
  const { getOnboarding } = useOnboarding();
  const { getLanguage, addLanguage } = useLanguage();

  useEffect(() => {
    let shown = true;
    (async () => {
      try {
        await getMember();
        await getRecently();
        const mark = await getOnboarding();
        if (mark) {
          const stored = await getLanguage();
          if (stored) setLocale(stored.appLanguage);
        } else {
          // First run (or onboarding never finished): follow the device again.
          const record = languageFromLocales(deviceLocales());
          await addLanguage(record);
          setLocale(record.appLanguage);
        }
      } finally {
        // Whatever the device held, the app opens.
        if (shown) setLoading(false);
      }
    })();
    return () => {
      shown = false;
    };
    // The start-up load runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <LoadingView />;
  return (
    <>
      <FullScreenLoadingHost>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </FullScreenLoadingHost>
      <AlertDialog />
    </>
  );
}
