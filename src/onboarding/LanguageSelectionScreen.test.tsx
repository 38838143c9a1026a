/*
 * Renders the language selection screen from a stored language record, presses its options and
 * buttons, and checks what came of it. Results are read in four places: the ticked option, the
 * current locale, the record in AsyncStorage, and the last route visited or alert shown. The
 * locale outlives a single test, so it is set back to English before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Button } from 'react-native';

import { currentLocale, setLocale } from '../i18n/Localizer';
import type { LanguageType } from '../shell/navigation/types';
import { useLanguage } from '../stores/LanguageContext';
import type { LanguageRecord } from '../stores/types';
import { renderScreen, shownAlert } from '../test-utils';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

/**
 * A missing key becomes the text "null", so an absent record reads as null and JSON.parse does not
 * fail on it.
 */
async function storedLanguage() {
  return JSON.parse((await AsyncStorage.getItem('languagev2')) ?? 'null');
}

// The screen, with two ways to change what it was prepared from while it is shown.
function WithChanges(props: ComponentProps<typeof LanguageSelectionScreen>) {
  // The first button changes the stored record through the same context the screen reads, and the
  // second replaces the route parameters. Both leave the screen mounted, so its unsaved choice is
  // still in state when the change arrives.
  const { addLanguage } = useLanguage();
  return (
    <>
      <LanguageSelectionScreen {...props} />
      <Button
        title="Turkish screens elsewhere"
        onPress={() => void addLanguage({ appLanguage: 'tr', contentLanguage: 'en' })}
      />
      <Button
        title="Reopen for the app"
        onPress={() => props.navigation.setParams({ type: 'app' })}
      />
    </>
  );
}

async function open(type: LanguageType, languagev2: LanguageRecord) {
  const view = await renderScreen('LanguageSelectionScreen', WithChanges, {
    params: { type },
    stored: { languagev2 },
  });
  // Pressing may begin only once the options are on the screen, so opening waits for one of them.
  await screen.findByRole('radio', { name: 'English' });
  return view;
}

/**
 * The async act lets the promises started by a press settle before the test goes on; saving awaits
 * the locale table before it stores anything or leaves.
 */
const press = (role: 'radio' | 'button', name: string) =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

/**
 * Reads the tick from the accessibility state, so the tests do not depend on how a chosen option
 * is drawn.
 */
const ticked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

beforeEach(() => setLocale('en'));

describe('language selection', () => {
  // Both rows use the same record with two different languages. A screen that read the wrong field
  // would tick the other option in either row.
  it.each<[LanguageType, LanguageRecord, string]>([
    ['app', { appLanguage: 'tr', contentLanguage: 'en' }, 'Türkçe'],
    ['content', { appLanguage: 'tr', contentLanguage: 'en' }, 'English'],
  ])('for %p ticks the language of that kind', async (type, record, name) => {
    await open(type, record);
    expect(ticked(name)).toBe(true);
    expect(ticked(name === 'English' ? 'Türkçe' : 'English')).toBe(false);
  });

  it('switches the screens to Turkish and confirms in Turkish', async () => {
    const view = await open('app', { appLanguage: 'en', contentLanguage: 'en' });
    await press('radio', 'Türkçe');
    await press('button', 'Set language');
    expect(currentLocale()).toBe('tr');
    expect(await storedLanguage()).toEqual({ appLanguage: 'tr', contentLanguage: 'en' });
    // "Below" is the route underneath, so reaching it shows that saving also left the screen.
    expect(view.lastVisit().route).toBe('Below');
    const alert = shownAlert();
    // The Turkish texts prove the order inside the save: the locale has to switch before the
    // alert's message is built.
    expect(alert.getByText('Başarılı')).toBeTruthy();
    expect(alert.getByText('Dil değişikliğin başarıyla kaydedildi.')).toBeTruthy();
  });

  it('changes only the content language for "content", leaving the screens English', async () => {
    await open('content', { appLanguage: 'en', contentLanguage: 'en' });
    await press('radio', 'Türkçe');
    await press('button', 'Set language');
    expect(currentLocale()).toBe('en');
    expect(await storedLanguage()).toEqual({ appLanguage: 'en', contentLanguage: 'tr' });
    expect(shownAlert().getByText('Your language settings updated successfully.')).toBeTruthy();
  });

  it('stores and confirms again when the choice is unchanged', async () => {
    await open('content', { appLanguage: 'en', contentLanguage: 'tr' });
    // With the record removed, finding it again afterwards can only come from a new write, even
    // though the choice equals the one the screen opened with.
    await AsyncStorage.removeItem('languagev2');
    await press('button', 'Set language');
    expect(await storedLanguage()).toEqual({ appLanguage: 'en', contentLanguage: 'tr' });
    expect(shownAlert().getByText('Success')).toBeTruthy();
  });

  // In the first row Türkçe is picked for content, then the app language turns to "tr" and the
  // tick returns to the stored content language, English. In the second, English is picked, then
  // the type becomes "app", whose stored language is "tr", so Türkçe is ticked.
  it.each<[string, LanguageRecord, string, string]>([
    [
      'the screen language changes',
      { appLanguage: 'en', contentLanguage: 'en' },
      'Turkish screens elsewhere',
      'English',
    ],
    [
      'the parameters change',
      { appLanguage: 'tr', contentLanguage: 'en' },
      'Reopen for the app',
      'Türkçe',
    ],
  ])('takes the stored choice again when %s', async (_case, record, change, name) => {
    await open('content', record);
    // Picks the option that is not expected at the end, so that a choice carried over from before
    // the change would fail the test.
    await press('radio', name === 'English' ? 'Türkçe' : 'English');
    await press('button', change);
    expect(ticked(name)).toBe(true);
  });

  it('changes nothing when left with the back action', async () => {
    const view = await open('app', { appLanguage: 'en', contentLanguage: 'en' });
    await press('radio', 'Türkçe');
    // Confirms that the press did change the choice; without it, the unchanged record below would
    // prove little.
    expect(ticked('Türkçe')).toBe(true);
    await press('button', 'Back');
    expect(view.lastVisit().route).toBe('Below');
    expect(currentLocale()).toBe('en');
    expect(await storedLanguage()).toEqual({ appLanguage: 'en', contentLanguage: 'en' });
    expect(screen.queryByText('Success')).toBeNull();
  });
});
