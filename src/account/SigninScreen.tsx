/*
 * Collects an e-mail address and a password and sends them as typed to the sign-in request. On
 * success the answer is turned into a member, the member is stored, and the onboarding mark then
 * decides where the user goes. Both fields and the button share one submit function, and the form
 * shows loading while the request is busy.
 */
import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useMember } from '../stores/MemberContext';
import { useOnboarding } from '../stores/OnboardingContext';
import { AccountForm } from './components/AccountForm';
import { FormLine } from './components/FormLine';
import { useSigninMember } from './useSigninMember';

export function SigninScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { addMember } = useMember();
  const signedIn = useSigninMember();
  const { onboarding, addOnboarding } = useOnboarding();
  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');

  const signin = useSubmit(() => requests.signin(emailAddress, password), {
    onSuccess: async (results) => {
      // When no member comes out of the results, the handler ends here: nothing is stored and the
      // user stays on the form.
      const member = signedIn(results);
      if (!member) return;
      // Waits for the member to be added before the mark is set or the screen changes, so whatever
      // is shown next already finds the member.
      await addMember(member);
      // During the first run, setting the mark swaps the onboarding stack for the tab bar.
      if (!onboarding) return addOnboarding();
      // The sign-in screens close where they were opened first, so that tab shows its root
      // again when it is chosen; a hidden tab keeps what it last held.
      nav.popToTabRoot();
      // Has to come after the pop above, which acts on the tab where the sign-in was opened;
      // navigating first would change which tab is current.
      nav.navigate('ProfileScreen');
    },
  });
  // Gives the button and the keyboard one handler that returns nothing, since the promise is
  // dropped.
  const submit = () => void signin.submit();

  return (
    <AccountForm
      title={t('signinTitle')}
      loading={signin.busy}
      buttonTitle={t('signinButton')}
      onSubmit={submit}
      link={{ title: t('forgotPassword'), onPress: () => nav.navigate('ResetPasswordScreen') }}
    >
      <FormLine
        label={t('emailAddressTitle')}
        placeholder={t('emailAddressPlaceholder')}
        value={emailAddress}
        onChangeText={setEmailAddress}
        onSubmitEditing={submit}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <FormLine
        label={t('passwordTitle')}
        placeholder={t('passwordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
      />
    </AccountForm>
  );
}
