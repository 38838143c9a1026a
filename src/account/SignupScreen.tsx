/*
 * Collects the sign-up values in local state and sends them together as one signup request.
 * AccountForm's button and the keyboard action of each text field run the same submit function, so
 * both take one path. signup.busy drives the loading view while the request runs; on success the
 * sign-up is logged and the activation screen opens with the id from the answer.
 */
import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { AccountForm } from './components/AccountForm';
import { FormLine } from './components/FormLine';
import { NewsletterLine } from './components/NewsletterLine';
import { useLogSignup } from './useLogSignup';

export function SignupScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const logSignup = useLogSignup();
  const [name, setName] = useState('');
  const [lastname, setLastname] = useState('');
  const [emailAddress, setEmailAddress] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  // Starts as false, so the request carries newsletters: false unless the user turns the switch
  // on.
  const [newsletters, setNewsletters] = useState(false);

  // Every field goes as typed: the member service checks them and says what is wrong.
  const signup = useSubmit(
    () =>
      requests.signup({
        emailAddress,
        password,
        name,
        lastname,
        passwordAgain,
        country: 0,
        newsletters,
      }),
    {
      // Nothing is stored: the account is activated first, then signed in to.
      onSuccess: (results) => {
        // Runs before the navigation and is not awaited, so whatever it starts does not delay the
        // next screen; a synchronous throw here would keep the navigation from happening.
        logSignup(name, lastname);
        // The ?? replaces only null and undefined: a missing answer or id gives the key '', while
        // an id of 0 would go through as 0.
        nav.navigate('MemberActivationScreen', { key: results?.id ?? '' });
      },
    },
  );
  // Drops the promise, so both event handlers return nothing and no caller waits for the outcome;
  // success is dealt with in onSuccess.
  const submit = () => void signup.submit();
  // Spread first into each FormLine, so a prop written after it on a line wins over this one.
  const field = { onSubmitEditing: submit };

  return (
    <AccountForm
      title={t('signupTitle')}
      loading={signup.busy}
      buttonTitle={t('signupButton')}
      onSubmit={submit}
    >
      <FormLine
        {...field}
        label={t('nameTitle')}
        placeholder={t('namePlaceholder')}
        value={name}
        onChangeText={setName}
        autoComplete="given-name"
        textContentType="givenName"
      />
      <FormLine
        {...field}
        label={t('lastnameTitle')}
        placeholder={t('lastnamePlaceholder')}
        value={lastname}
        onChangeText={setLastname}
        autoComplete="family-name"
        textContentType="familyName"
      />
      <FormLine
        {...field}
        label={t('emailAddressTitle')}
        placeholder={t('emailAddressPlaceholder')}
        value={emailAddress}
        onChangeText={setEmailAddress}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <FormLine
        {...field}
        label={t('passwordTitle')}
        placeholder={t('passwordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <FormLine
        {...field}
        label={t('passwordAgainTitle')}
        placeholder={t('passwordAgainPlaceholder')}
        value={passwordAgain}
        onChangeText={setPasswordAgain}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <NewsletterLine value={newsletters} onValueChange={setNewsletters} />
    </AccountForm>
  );
}
