import { textOf } from '../services/answers';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { useAlerts } from '../shell/alert/alerts';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useMember } from '../stores/MemberContext';
import { useOnboarding } from '../stores/OnboardingContext';
import { requestAppleCredential } from './appleSignin';
import { requestGoogleCredential } from './googleSignin';
import { useLogSignup } from './useLogSignup';
import { useSigninMember } from './useSigninMember';

/** Where a successful Apple or Google sign-in ends: the first run, or the sign-in gate. */
export type SocialSigninVariant = 'firstRun' | 'gate';

/** The library's own message is kept; an Error's fields are not enumerable. */
function failureText(failure: unknown) {
  if (failure instanceof Error) {
    const { code } = failure as Error & { code?: unknown };
    return JSON.stringify({ code, message: failure.message });
  }
  return JSON.stringify(failure) ?? String(failure);
}

/**
 * The Apple and Google flows of a host screen. `busy` covers the whole flow, the outside
 * service included; a success that arrives after the host closed is dropped, while the member
 * service's refusal is shown in any case.
 *   const social = useSocialSignin('gate');
 *   <AppleButton actionCommand={social.signInWithApple} />
 */
export function useSocialSignin(variant: SocialSigninVariant) {
  const { addMember } = useMember();
  const { addOnboarding } = useOnboarding();
  const nav = useAppNavigation();
  const alerts = useAlerts();
  const logSignupEvent = useLogSignup();
  const signedIn = useSigninMember();

  const finish = async (results: unknown) => {
    const member = signedIn(results);
    if (!member) return;
    await addMember(member);
    if (member.firstSeen === true) logSignupEvent(textOf(member.name), textOf(member.lastname));
    // The first run ends when the mark is set: the tab bar replaces the onboarding stack.
    if (variant === 'firstRun') await addOnboarding();
    else nav.goBack();
  };
  const options = { onSuccess: finish, alertWhenGone: true };

  const apple = useSubmit(async () => {
    const credential = await requestAppleCredential();
    return credential && requests.signinApple(credential);
  }, options);

  const google = useSubmit(async () => {
    const outcome = await requestGoogleCredential();
    if (outcome.kind === 'signedIn') return requests.signinGoogle(outcome.credential);
    if (outcome.kind === 'noPlayServices') alerts.showError('Play services not available.');
    if (outcome.kind === 'failed') alerts.showError(failureText(outcome.failure));
    return undefined;
  }, options);

  return {
    busy: apple.busy || google.busy,
    signInWithApple: apple.submit,
    signInWithGoogle: google.submit,
  };
}
