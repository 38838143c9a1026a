import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createFakeAudioService } from './playback/audioService.fake';
import type { AudioService } from './playback/audioService';
import { AudioProvider } from './playback/AudioContext';
import { AlertProvider } from './shell/alert/AlertContext';
import { LanguageProvider } from './stores/LanguageContext';
import { MemberProvider } from './stores/MemberContext';
import { OnboardingProvider } from './stores/OnboardingContext';
import { RecentlyProvider } from './stores/RecentlyContext';

type Options = {
  /** Values already on the device, by key ("memberv2" …), stored as JSON. */
  stored?: Record<string, unknown>;
  audio?: AudioService;
};

export function AllProviders({ children, audio }: { children: ReactNode; audio: AudioService }) {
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

export async function seedStorage(stored: Record<string, unknown> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }
}

/** Renders inside every store, on a fake device store and the in-memory audio player. */
export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  await seedStorage(options.stored);
  const audio = options.audio ?? createFakeAudioService();
  const view = render(<AllProviders audio={audio}>{ui}</AllProviders>);
  return { ...view, audio };
}
