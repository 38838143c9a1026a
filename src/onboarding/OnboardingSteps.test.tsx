/*
 * Tests three onboarding steps, each rendered alone with its own open helper that waits for the
 * step's text. Presses go through accessible roles and names, and the outcome is read from the
 * last visited route, the shown alert or AsyncStorage. The Google credential request is mocked, so
 * a sign-in test decides its result without the provider's own dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '../i18n/Localizer';
import { ok, renderScreen, shownAlert } from '../test-utils';
import { requestGoogleCredential } from '../account/googleSignin';
import { OnboardingCreateScreen } from './OnboardingCreateScreen';
import { OnboardingLanguageScreen } from './OnboardingLanguageScreen';
import { PolicyAgreementScreen } from './PolicyAgreementScreen';

// Jest lifts this call above the imports, so the account screen already receives the mock when it
// loads.
jest.mock('../account/googleSignin', () => ({ requestGoogleCredential: jest.fn() }));

const press = (role: 'button' | 'checkbox' | 'link', name: string) =>
  act(async () => fireEvent.press(screen.getByRole(role, { name })));

/**
 * An absent key reads as null, which lets a test tell "never stored" from a stored record.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => setLocale('en'));

describe('the language step', () => {
  const open = async () => {
    const view = await renderScreen('OnboardingLanguageScreen', OnboardingLanguageScreen, {
      above: false,
      stored: { languagev2: { appLanguage: 'en', contentLanguage: 'tr' } },
    });
    await screen.findByText('Language selection');
    return view;
  };

  it('names each language on its tile and opens its selection', async () => {
    const view = await open();
    // The stored content language is "tr", so the tile's accessible name joins its label with
    // "Türkçe" and not with the code.
    await press('button', 'CONTENT LANGUAGE: Türkçe');
    expect(view.lastVisit()).toEqual({
      route: 'LanguageSelectionScreen',
      params: { type: 'content' },
    });
  });

  it('stores the languages again on the way on', async () => {
    const view = await open();
    // Removing the record first makes the check below depend on a write by the button; the
    // languages themselves come from the context, which still holds them.
    await AsyncStorage.removeItem('languagev2');
    await press('button', "Let's continue");
    expect(view.lastVisit().route).toBe('PolicyAgreementScreen');
    expect(await stored('languagev2')).toEqual({ appLanguage: 'en', contentLanguage: 'tr' });
  });
});

describe('the consent step', () => {
  const open = async () => {
    const view = await renderScreen('PolicyAgreementScreen', PolicyAgreementScreen);
    await screen.findByText('Welcome');
    return view;
  };
  // Also while the document covers the step.
  const agreed = (name: string) =>
    screen.getByLabelText(`I agree to Vesmira's ${name}`, { includeHiddenElements: true }).props
      .accessibilityState?.checked;

  it('refuses "Next" with only one consent, then goes on with both', async () => {
    const view = await open();
    // Only the first consent is ticked here, so the step has to refuse although one of its two
    // conditions holds.
    await press('checkbox', "I agree to Vesmira's Privacy policy");
    await press('button', 'Next');
    expect(
      shownAlert().getByText('Please read and agree to our policies to continue.'),
    ).toBeTruthy();
    // No visit recorded means the refusal did not navigate as well as alert.
    expect(view.lastVisit()).toBeUndefined();

    await act(async () => fireEvent.press(shownAlert().getByRole('button', { name: 'OK' })));
    // The privacy consent is not pressed again. Going on after this single press shows that the
    // refused attempt kept the earlier tick.
    await press('checkbox', "I agree to Vesmira's Terms and conditions");
    await press('button', 'Next');
    expect(view.lastVisit().route).toBe('OnboardingFinishScreen');
  });

  it('unticks a consent pressed twice', async () => {
    await open();
    await press('checkbox', "I agree to Vesmira's Terms and conditions");
    expect(agreed('Terms and conditions')).toBe(true);
    await press('checkbox', "I agree to Vesmira's Terms and conditions");
    expect(agreed('Terms and conditions')).toBe(false);
  });

  it('opens a document from its link without ticking it', async () => {
    const view = await open();
    await press('link', 'Privacy policy');
    expect(view.lastVisit()).toEqual({
      route: 'ContentScreen',
      params: { url: 'privacy-policy' },
    });
    // The link lies over the tile that toggles the consent, so this guards against one press doing
    // both.
    expect(agreed('Privacy policy')).toBe(false);
  });
});

describe('the account step', () => {
  const open = async () => {
    const view = await renderScreen('OnboardingCreateScreen', OnboardingCreateScreen);
    await screen.findByText('Almost done!');
    return view;
  };

  // Each row pairs a button's name with the route it has to open; the same strings fill the test's
  // title.
  it.each([
    ['Create an account', 'SignupScreen'],
    ['I already have an account', 'SigninScreen'],
  ])('"%s" opens %s', async (name, route) => {
    const view = await open();
    await press('button', name);
    expect(view.lastVisit().route).toBe(route);
  });

  it('sets the onboarding mark with the close glyph', async () => {
    await open();
    // Checking for null beforehand ties the mark to the close press and not to rendering the step.
    expect(await stored('onboardingv2')).toBeNull();
    await press('button', 'Close');
    // Only the presence of a string is required, so the test does not depend on the value written.
    expect(await stored('onboardingv2')).toEqual({ complete: expect.any(String) });
  });

  it('ends the first run with a Google sign-in, the member stored', async () => {
    // The mock has to be set before the press, because the handler asks for the credential then.
    // With "signedIn" the flow carries on to the sign-in request, which the answer given below
    // fulfils.
    jest.mocked(requestGoogleCredential).mockResolvedValue({
      kind: 'signedIn',
      credential: { user: { id: 'g-1' }, scopes: [], idToken: 'id', serverAuthCode: 'code' },
    });
    await renderScreen('OnboardingCreateScreen', OnboardingCreateScreen, {
      answers: { 'POST v1/signin/google': ok({ id: 3, token: 'token-3', name: 'Ada' }) },
    });
    await press('button', 'Continue with Google');
    expect(await stored('onboardingv2')).toEqual({ complete: expect.any(String) });
    // Compares the id alone, so other fields stored with the member do not matter here.
    expect(await stored('memberv2')).toMatchObject({ id: 3 });
  });
});
