import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startOutsideServices } from '../analytics/startAnalytics';
import { AudioProvider } from '../playback/AudioContext';
import { LanguageProvider } from '../stores/LanguageContext';
import { MemberProvider } from '../stores/MemberContext';
import { OnboardingProvider } from '../stores/OnboardingContext';
import { RecentlyProvider } from '../stores/RecentlyContext';
import { useAppFonts } from '../ui/fonts';
import { AlertProvider } from './alert/AlertContext';
import { RootNavigator } from './RootNavigator';

export function AppRoot() {
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (!fontsReady) return;
    SplashScreen.hideAsync().catch(() => {});
    startOutsideServices();
  }, [fontsReady]);

  // The splash screen stays until the fonts can draw the first texts.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <OnboardingProvider>
        <LanguageProvider>
          <RecentlyProvider>
            <MemberProvider>
              <AlertProvider>
                <AudioProvider>
                  <RootNavigator />
                </AudioProvider>
              </AlertProvider>
            </MemberProvider>
          </RecentlyProvider>
        </LanguageProvider>
      </OnboardingProvider>
    </SafeAreaProvider>
  );
}
