/*
 * Renders real screens one at a time and expects each to expose its title with the header role. A
 * row gives the route, the component, the title and, where needed, extra stored data such as a
 * signed-in member. All rows share the same parameters and server answers, whether or not the
 * screen uses them.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../../account/ChangePasswordScreen';
import { InviteFriendsScreen } from '../../account/InviteFriendsScreen';
import { MemberOnboardingScreen } from '../../account/MemberOnboardingScreen';
import { NotificationSettingsScreen } from '../../account/NotificationSettingsScreen';
import { ProfileScreen } from '../../account/ProfileScreen';
import { SettingsScreen } from '../../account/SettingsScreen';
import { SigninScreen } from '../../account/SigninScreen';
import { CategorySessionsScreen } from '../../catalogue/CategorySessionsScreen';
import { SeeAllCreatorsScreen } from '../../catalogue/SeeAllCreatorsScreen';
import { PolicyAgreementScreen } from '../../onboarding/PolicyAgreementScreen';
import { ok, renderScreen } from '../../test-utils';
import type { AppRoute } from './types';

/**
 * Serves both as the stored member and as the answer to GET v1/member, so the two agree.
 */
const member = { id: 9, token: 'token-9', name: 'Ada' };
/**
 * Its id 41 and the type 1 passed below form the path v1/category/containers/41/1 among the
 * answers, and its name is the title expected of the category screen.
 */
const sleep = { id: 41, name: 'Sleep', pictureDetail: 'https://cdn.test/sleep.png' };

// A screen reader finds each screen by its title among the headings.
it.each<[AppRoute, ComponentType<never>, string, object?]>([
  ['SigninScreen', SigninScreen, 'Sign in'],
  ['ChangePasswordScreen', ChangePasswordScreen, 'Change password', { memberv2: member }],
  ['SettingsScreen', SettingsScreen, 'Settings'],
  [
    'NotificationSettingsScreen',
    NotificationSettingsScreen,
    'Turn on notifications to get the most out of Vesmira',
    { memberv2: member },
  ],
  ['MemberOnboardingScreen', MemberOnboardingScreen, 'Sign in'],
  ['ProfileScreen', ProfileScreen, 'Hi visitor'],
  ['PolicyAgreementScreen', PolicyAgreementScreen, 'Welcome'],
  ['InviteFriendsScreen', InviteFriendsScreen, 'Invite friends'],
  ['SeeAllCreatorsScreen', SeeAllCreatorsScreen, 'Vesmira people'],
  ['CategorySessionsScreen', CategorySessionsScreen, 'Sleep'],
])('%s has its title as a heading', async (route, Screen, title, stored = {}) => {
  // A row's stored data is spread after the English language setting, so it adds to that setting
  // and could replace it.
  await renderScreen(route, Screen, {
    stored: { languagev2: { appLanguage: 'en', contentLanguage: 'en' }, ...stored },
    params: { item: sleep, type: 1 } as never,
    answers: {
      'GET v1/creators': ok([]),
      'GET v1/category/containers/41/1': ok([]),
      'GET v1/member': ok(member),
    },
  });
  // Waits for the heading, as a screen may draw it only after stored data or an answer has
  // arrived.
  expect(await screen.findByRole('header', { name: title })).toBeTruthy();
});
