/*
 * Wraps the app's children in its context providers, so that code anywhere below can reach each
 * shared store.
 */
import type { ReactNode } from 'react';

import type { AudioService } from '../playback/audioService';
import { AudioProvider } from '../playback/AudioContext';
import { LanguageProvider } from '../stores/LanguageContext';
import { MemberProvider } from '../stores/MemberContext';
import { OnboardingProvider } from '../stores/OnboardingContext';
import { RecentlyProvider } from '../stores/RecentlyContext';
import { AlertProvider } from './alert/AlertContext';

type Props = { children: ReactNode; audio?: AudioService };

/** The shared stores, outermost first; the app and the tests nest them the same way. */
export function AppProviders({ children, audio }: Props) {
  // A provider can read the contexts of those outside it but not of those inside, so changing the
  // order can cut one off from a store it uses.
  return (
    <OnboardingProvider>
      <LanguageProvider>
        <RecentlyProvider>
          <MemberProvider>
            <AlertProvider>
              <AudioProvider service={audio}>{children}</AudioProvider>
            </AlertProvider>
          </MemberProvider>
        </RecentlyProvider>
      </LanguageProvider>
    </OnboardingProvider>
  );
}
