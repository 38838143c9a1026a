/*
 * Drives real screens as a visitor and as a member, then searches everything that left for the
 * analytics, attribution and error-reporting clients or the console for the member's token and
 * password. The outside clients and the console methods are replaced by recorders that share one
 * list. Each case acts on the screens, waits for late work to settle, and scans the list as one
 * JSON text. Before a scan for secrets, a case confirms that expected entries are present, so an
 * empty record cannot pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProfileScreen } from '../account/ProfileScreen';
import { SigninScreen } from '../account/SigninScreen';
import { SignupScreen } from '../account/SignupScreen';
import { HomeScreen } from '../catalogue/HomeScreen';
import type { RequestDescriptor } from '../services/ServiceClient';
import { ScreenErrorBoundary } from '../shell/navigation/ScreenErrorBoundary';
import { ok, renderScreen } from '../test-utils';

// Everything the outside clients are handed, and everything written to the console.
const mockGiven: unknown[] = [];

// The client comes without the wait for the first screen, so events reach the recorder while the
// test is still running.
jest.mock('./loadAmplitudeClient', () => ({
  loadAmplitudeClient: async () => jest.requireActual('./amplitudeClient'),
}));
jest.mock('@amplitude/analytics-react-native', () => ({
  createInstance: () => ({
    // The start-up arguments are recorded as well as the events, since a secret could be passed
    // there too.
    init: (...args: unknown[]) => {
      mockGiven.push(['amplitude init', args]);
      return { promise: Promise.resolve() };
    },
    track: (...args: unknown[]) => {
      mockGiven.push(['amplitude', args]);
      return { promise: Promise.resolve() };
    },
  }),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: (...args: unknown[]) => mockGiven.push(['appsflyer init', args]),
    logEvent: (...args: unknown[]) => mockGiven.push(['appsflyer', args]),
  },
}));
jest.mock('./ErrorReporting', () => ({
  startErrorReporting: () => {},
  // Errors are recorded by their stack, which holds the message too; turned into JSON as they are,
  // they would come out as an empty object.
  reportRenderError: (...args: unknown[]) =>
    mockGiven.push(['error reporter', args.map((arg) => (arg instanceof Error ? arg.stack : arg))]),
}));

/**
 * The token and the password are distinctive strings, so a plain text search finds them wherever
 * they are nested and does not match by chance.
 */
const token = 'tok-5f0c9e3a-member-secret';
const password = 'correct horse battery staple';
const member = { id: 7, token, name: 'Ada', lastname: 'Lovelace', emailAddress: 'ada@example.org' };
const mark = { complete: '2026-12-01T10:00:00.000Z' };

beforeEach(() => {
  mockGiven.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The console is silenced as well as recorded, so a message from a failing screen appears in
    // the list and not in the test output.
    jest.spyOn(console, level).mockImplementation((...args) => mockGiven.push([level, args]));
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time, inside act so that React applies the state updates that arrive meanwhile.
 * Logging is asynchronous, and a scan made too early could miss an entry.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function given() {
  // The replacer spells out errors at any depth, as JSON leaves out their message and stack and a
  // secret inside them would go unseen.
  return JSON.stringify(mockGiven, (_key, value) =>
    value instanceof Error ? `${value.message} ${value.stack}` : value,
  );
}

/** The services each request carrying the password went to. */
function servicesGivenPassword(requests: jest.SpyInstance) {
  return requests.mock.calls
    .map(([descriptor]: [RequestDescriptor]) => descriptor)
    .filter((descriptor) => JSON.stringify(descriptor.data ?? '').includes(password))
    .map((descriptor) => descriptor.apiType);
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('the token and the password stay out of analytics, error reports and the console', () => {
  it('signing up and signing in', async () => {
    const signup = await renderScreen('SignupScreen', SignupScreen, {
      answers: { 'POST v1/signup': ok({ id: 7 }, 'Check your e-mail.') },
    });
    type('Name', 'Ada');
    type('Last name', 'Lovelace');
    type('E-mail address', 'ada@example.org');
    type('Password', password);
    type('Confirm password', password);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await settle();
    signup.unmount();

    // The sign-in answer is the member record with its token, so from here on the app holds the
    // secret being searched for.
    const signin = await renderScreen('SigninScreen', SigninScreen, {
      stored: { onboardingv2: mark },
      answers: { 'POST v1/signin': ok(member) },
    });
    type('E-mail address', 'ada@example.org');
    type('Password', password);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // Arriving at the profile shows that the sign-in went through, so the token was received
    // before the scan.
    await waitFor(() => expect(signin.lastVisit()?.route).toBe('ProfileScreen'));
    await settle();
    // The spy holds both screens' requests.
    expect(new Set(servicesGivenPassword(signin.requests))).toEqual(new Set(['memberApi']));

    // Something was logged, or the scan below would prove nothing.
    expect(given()).toContain('"Signup"');
    expect(given()).not.toContain(token);
    expect(given()).not.toContain(password);
  });

  it('a member on the For-you and Profile tabs, and a screen failing while a member is in', async () => {
    // The member record, token included, is given as stored state, so these screens run with a
    // member signed in without a password being typed.
    const stored = { onboardingv2: mark, memberv2: member };
    const home = await renderScreen('HomeScreen', HomeScreen, {
      stored,
      answers: {
        'GET v1/content/versioncheck2': ok({ granted: true }),
        'GET v1/member': ok(member),
      },
    });
    await settle();
    home.unmount();
    await renderScreen('ProfileScreen', ProfileScreen, {
      stored,
      answers: { 'GET v1/member': ok(member) },
    });
    await settle();

    // Throws while drawing, so the boundary around it has a real error to handle.
    function Broken(): never {
      throw new Error('card failed to draw');
    }
    await renderScreen(
      'KidsScreen',
      () => (
        <ScreenErrorBoundary>
          <Broken />
          <Text>never</Text>
        </ScreenErrorBoundary>
      ),
      { stored },
    );
    await settle();

    expect(given()).toContain('"ScreenOpened"');
    // The error has to show up in the record, or the search for the token would say nothing about
    // error reports.
    expect(given()).toContain('card failed to draw');
    expect(given()).not.toContain(token);
  });
});
