/*
 * Draws nothing until the fonts are ready, then hides the splash screen, starts the outside
 * services and the downloads, and draws the navigator inside the safe area and the shared stores.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startOutsideServices } from '../analytics/startAnalytics';
import { startDownloads } from '../downloads/start';
import { useAppFonts } from '../ui/fonts';
import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';
import { safeAreaMetrics } from './safeAreaMetrics';

const initialMetrics = safeAreaMetrics();

export function AppRoot() {
  const fontsReady = useAppFonts();

  // Stands above the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (!fontsReady) return;
    // A failed hide is swallowed, and the two starts below do not wait for it.
    SplashScreen.hideAsync().catch(() => {});
    startOutsideServices();
    startDownloads();
  }, [fontsReady]);

  // The splash screen stays until the fonts can draw the first texts.
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppProviders>
        <RootNavigator />
      </AppProviders>
    </SafeAreaProvider>
  );
}
