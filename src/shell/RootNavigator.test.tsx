/*
 * Runs the start-up load of RootNavigator against a prepared device store and checks which screen
 * opens, which language is current and what is stored afterwards. Without an onboarding mark the
 * device's locales choose the language and onboarding opens; with one, the stored language is read
 * and the tabs open. Each case waits for a screen's name before it checks the rest, because the
 * navigation is drawn only once the load has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { currentLocale, setLocale } from '../i18n/Localizer';
import { useOnboarding } from '../stores/OnboardingContext';
import { renderWithProviders } from '../test-utils';
import { RootNavigator } from './RootNavigator';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('./navigation/screens', () => jest.requireActual('./navigation/probeScreens'));

// Start-up is under test, not the For-you tab: it stands in by its name.
jest.mock('../catalogue/HomeScreen', () => ({
  // Jest lifts the mock above the imports and bars its factory from outside variables, so React
  // and Text are required here instead of being used through JSX.
  HomeScreen: () =>
    jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, 'HomeScreen'),
}));

const locales = getLocales as jest.Mock;
const mark = { complete: '2026-12-01T10:00:00.000Z' };

/**
 * Gives undefined when nothing is stored under the key, a result that parsed JSON can never give.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text == null ? undefined : JSON.parse(text);
}

// The locale outlives a test, so a case that ends in Turkish would otherwise colour the next one.
beforeEach(() => {
  setLocale('en');
  locales.mockReturnValue([]);
});

describe('start-up', () => {
  // Only the first locale counts, in either letter case: TR gives tr, but de followed by tr gives
  // en, the fallback.
  it.each([
    ['tr', [{ languageCode: 'tr' }], 'tr'],
    ['TR in upper case', [{ languageCode: 'TR', regionCode: 'tr' }], 'tr'],
    ['de', [{ languageCode: 'de' }], 'en'],
    ['no locale', [], 'en'],
    ['tr second', [{ languageCode: 'de' }, { languageCode: 'tr' }], 'en'],
  ])('first run with %s picks the device language', async (_case, given, code) => {
    locales.mockReturnValue(given);
    await renderWithProviders(<RootNavigator />);
    expect(await screen.findByText('OnboardingLanguageScreen')).toBeTruthy();
    expect(await stored('languagev2')).toEqual({ appLanguage: code, contentLanguage: code });
    expect(currentLocale()).toBe(code);
  });

  // A language record alone does not count as a finished first run: the stored en gives way to the
  // device's tr.
  it('derives the languages again when onboarding was never finished', async () => {
    locales.mockReturnValue([{ languageCode: 'tr' }]);
    await renderWithProviders(<RootNavigator />, {
      stored: { languagev2: { appLanguage: 'en', contentLanguage: 'en' } },
    });
    await screen.findByText('OnboardingLanguageScreen');
    expect(await stored('languagev2')).toEqual({ appLanguage: 'tr', contentLanguage: 'tr' });
  });

  it('shows the tabs in English when the mark is stored without a language record', async () => {
    locales.mockReturnValue([{ languageCode: 'tr' }]);
    await renderWithProviders(<RootNavigator />, { stored: { onboardingv2: mark } });
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(screen.getByText('For you')).toBeTruthy();
    // With a mark, start-up calls getLanguage and not addLanguage, so the Turkish device is
    // ignored and no record is written.
    expect(await stored('languagev2')).toBeUndefined();
  });

  it('uses the stored screen language on a later run', async () => {
    // The two languages differ to show that the interface follows appLanguage, not
    // contentLanguage.
    await renderWithProviders(<RootNavigator />, {
      stored: { onboardingv2: mark, languagev2: { appLanguage: 'tr', contentLanguage: 'en' } },
    });
    await screen.findByText('HomeScreen');
    expect(currentLocale()).toBe('tr');
    expect(screen.getByText('Sana özel')).toBeTruthy();
  });

  it.each([
    {},
    'tr',
    { appLanguage: 7, contentLanguage: 'tr' },
    { appLanguage: 'de', contentLanguage: 'en' },
  ])('opens the tabs in English when the stored language record is %p', async (record) => {
    await renderWithProviders(<RootNavigator />, {
      stored: { onboardingv2: mark, languagev2: record },
    });
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(currentLocale()).toBe('en');
  });

  // Every read rejects, so no mark is found and onboarding opens. Without an end to the load, the
  // loading view would stay for good.
  it('reaches the end of the load when the device store cannot be read', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await renderWithProviders(<RootNavigator />);
    expect(await screen.findByText('OnboardingLanguageScreen')).toBeTruthy();
    getItem.mockRestore();
  });

  it('swaps the onboarding stack for the tabs when the mark is set', async () => {
    // FinishOnboarding draws nothing; it only hands the store's operation out of the tree, so the
    // test can set the mark without pressing through the screens.
    let finish: () => Promise<void> = async () => {};
    function FinishOnboarding() {
      finish = useOnboarding().addOnboarding;
      return null;
    }
    await renderWithProviders(
      <>
        <FinishOnboarding />
        <RootNavigator />
      </>,
    );
    await screen.findByText('OnboardingLanguageScreen');
    await act(() => finish());
    expect(await screen.findByText('HomeScreen')).toBeTruthy();
    expect(screen.queryByText('OnboardingLanguageScreen')).toBeNull();
  });
});
