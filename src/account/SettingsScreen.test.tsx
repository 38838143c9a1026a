/*
 * Renders the settings screen with chosen stored data and checks its rows, where each press leads
 * and how the practice history is cleared. Linking is spied on, so no page really opens and the
 * tests can read the requested address. Stored languages, member and practice log are passed in
 * per test under their storage keys, which is how a visitor differs from a member here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { practiceLog } from '../practice/practiceLog';
import { settings } from '../services/settings';
import { renderScreen, shownAlert } from '../test-utils';
import { SettingsScreen } from './SettingsScreen';
import { ada } from './testMember';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

// Clearing the mocks wipes recorded calls but keeps their implementations, so the answers are set
// again here. Otherwise the false that one test gives canOpenURL would last into the tests after
// it.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

/**
 * Reads the accessibility labels of the buttons in screen order and drops the back button and the
 * social buttons, which leaves the list rows. The pattern is anchored at both ends, so a row whose
 * label merely contains one of these words stays in.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !/^(Back|Facebook|Instagram|Website|Twitter|LinkedIn|YouTube)$/.test(label));

// The screen language is process-wide, so every test names its own.
const english = { languagev2: { appLanguage: 'en', contentLanguage: 'en' } };
/**
 * Stored values given by a test are spread last, so a test's own languagev2 replaces the English
 * one as a whole.
 */
const openSettings = (stored: object = {}) =>
  renderScreen('SettingsScreen', SettingsScreen, { stored: { ...english, ...stored } });

/**
 * The name must match the full label. For a language row that is the title, a comma and the chosen
 * language, as in "APP LANGUAGE, English".
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

it('a visitor has no "Downloads" and "Notifications" rows; a member has them after the languages and "Contact us"', async () => {
  const visitor = await openSettings();
  await screen.findByText('Settings');
  const visitorRows = rowTitles();
  // The visitor's screen has to go before the member's is rendered, or the queries could find the
  // rows of both.
  visitor.unmount();

  await openSettings({ memberv2: ada });
  await screen.findByText('Settings');

  // The groups are spelled out in screen order, so the two comparisons below check the order as
  // well as the presence of the rows. Downloads comes before the practice rows, Notifications
  // after "Contact us".
  const languages = ['CONTENT LANGUAGE, English', 'APP LANGUAGE, English'];
  const about = ['About us', 'Contact us'];
  const practice = ['Reminders', 'Clear practice history'];
  const help = ['Help center', 'Terms and conditions', 'Privacy policy'];
  expect(visitorRows).toEqual([...languages, ...practice, ...about, ...help]);
  expect(rowTitles()).toEqual([
    ...languages,
    'Downloads',
    ...practice,
    ...about,
    'Notifications',
    ...help,
  ]);
});

it('shows each language by its own name and the version with nothing after it', async () => {
  // App and content language differ on purpose: the titles turn Turkish with the app language,
  // while the detail of the content row still reads English.
  await openSettings({ languagev2: { appLanguage: 'tr', contentLanguage: 'en' } });

  expect(await screen.findByRole('button', { name: 'İÇERİK DİLİ, English' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'UYGULAMA DİLİ, Türkçe' })).toBeTruthy();
  // A plain string has to match the whole text, so a build number or suffix after the version
  // would fail this line.
  expect(screen.getByText('Ver. 1.5.7')).toBeTruthy();
});

it.each([
  ['CONTENT LANGUAGE, English', 'content'],
  ['APP LANGUAGE, English', 'app'],
])('"%s" opens the language selection for %s', async (row, type) => {
  const view = await openSettings();
  await screen.findByText('Settings');
  await press(row);
  // Both rows lead to the same route; the type parameter alone tells which language is being
  // chosen.
  expect(view.lastVisit()).toEqual({ route: 'LanguageSelectionScreen', params: { type } });
});

it.each([
  ['About us', `${settings.websiteBaseUrl}/content/about`],
  ['Contact us', `${settings.websiteBaseUrl}/content/contact-us`],
  ['Help center', `${settings.websiteBaseUrl}/help`],
  ['Terms and conditions', `${settings.websiteBaseUrl}/legal/terms-and-conditions`],
  ['Privacy policy', `${settings.websiteBaseUrl}/legal/privacy-policy`],
  ['Website', settings.websiteBaseUrl],
  ['Facebook', settings.socialPages.facebook],
  ['YouTube', settings.socialPages.youtube],
])('"%s" opens %s outside the app', async (name, url) => {
  await openSettings();
  await screen.findByText('Settings');
  await press(name);
  // Both calls must get the same address: first the question whether the phone can open it, then
  // the opening itself.
  expect(canOpen).toHaveBeenCalledWith(url);
  expect(openURL).toHaveBeenCalledWith(url);
});

it('says so when the phone cannot open a page', async () => {
  canOpen.mockResolvedValue(false);
  await openSettings();
  await screen.findByText('Settings');
  await press('Instagram');

  // A false from canOpenURL must stop before openURL and end in an alert.
  expect(openURL).not.toHaveBeenCalled();
  expect(
    shownAlert().getByText('Unsupported URL or your phone does not support linking function.'),
  ).toBeTruthy();
});

it('"Clear practice history" asks first, and only "Yes, continue" clears the log', async () => {
  const log = {
    version: 1,
    entries: [{ date: '2026-03-20', seconds: 300, kind: 'breathing', title: 'Box' }],
  };
  // The log is shared by the whole module, so entries held from earlier work must not mix with the
  // one stored for this test.
  practiceLog.reset();
  await openSettings({ practicev2: log });
  await press('Clear practice history');
  await act(async () => fireEvent.press(shownAlert().getByRole('button', { name: 'Cancel' })));
  // After Cancel the stored text must still parse to the same log. If the key were gone, the
  // fallback would parse to null and fail the comparison instead of breaking the parser.
  expect(JSON.parse((await AsyncStorage.getItem('practicev2')) ?? 'null')).toEqual(log);
  await press('Clear practice history');
  await act(async () =>
    fireEvent.press(shownAlert().getByRole('button', { name: 'Yes, continue' })),
  );
  expect(await AsyncStorage.getItem('practicev2')).toBeNull();
  // What "Your practice" shows is emptied too.
  expect(practiceLog.get()).toEqual([]);
});
