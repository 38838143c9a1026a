/*
 * Declares one table of cases for describeFormAnswers, one for each account form that ends in a
 * confirmation. A case names the route and its screen, the request expected, the buttons to press
 * and, where the form needs one, a member. The shared confirmed entry gives every case the same
 * answer shape and the same expected alert.
 */
import { shapes } from '../testing/answerShapes';
import { describeFormAnswers } from '../testing/formAnswers';
import { AccountScreen } from './AccountScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { MemberActivationScreen } from './MemberActivationScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ada } from './testMember';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

// Confirmations show the answer's title; a title that is no text must not break the dialog.
const confirmed = { shape: shapes.unread, alerts: ['Success'] };
const change = ['Change'];

// Because confirmed is spread last, its shape and alerts would override any that a case sets
// itself.
describeFormAnswers([
  {
    route: 'MemberActivationScreen',
    screen: MemberActivationScreen,
    params: { key: 5 },
    request: 'POST v1/activation',
    presses: ['Continue'],
    ...confirmed,
  },
  {
    route: 'ResetPasswordScreen',
    screen: ResetPasswordScreen,
    request: 'POST v1/passwordreset',
    presses: ['Continue'],
    ...confirmed,
  },
  {
    route: 'AccountScreen',
    screen: AccountScreen,
    request: 'POST v1/editprofile',
    presses: change,
    member: ada,
    ...confirmed,
  },
  {
    route: 'ChangeEmailScreen',
    screen: ChangeEmailScreen,
    request: 'POST v1/changeemail',
    presses: change,
    member: ada,
    ...confirmed,
  },
  {
    route: 'ChangePasswordScreen',
    screen: ChangePasswordScreen,
    request: 'POST v1/changepassword',
    presses: change,
    member: ada,
    ...confirmed,
  },
  {
    route: 'NotificationSettingsScreen',
    screen: NotificationSettingsScreen,
    request: 'POST v1/notificationchange',
    presses: ['Save'],
    member: ada,
    ...confirmed,
  },
]);
