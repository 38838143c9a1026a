/*
 * Asks for a new e-mail address twice and sends both entries to the service. Each field keeps its
 * own state, and the request takes the values from there. A successful answer closes the screen
 * with the service's message, and the stored member is not touched here.
 */
import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { AccountForm } from './components/AccountForm';
import { FormLine } from './components/FormLine';
import { useCloseWithSuccess } from './useCloseWithSuccess';

/**
 * Spread into both fields so that they get the same keyboard and autofill. The const assertion
 * keeps the values as literal types, which the input props expect instead of plain strings.
 */
const emailField = {
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

export function ChangeEmailScreen() {
  const { t } = useTranslation();
  const closeWithSuccess = useCloseWithSuccess();
  const [emailAddress, setEmailAddress] = useState('');
  const [emailAddressAgain, setEmailAddressAgain] = useState('');

  // The stored record keeps the old address until a later refresh brings the new one.
  const change = useSubmit(() => requests.changeEmail(emailAddress, emailAddressAgain), {
    onSuccess: (_results, answer) => closeWithSuccess(answer),
  });
  // Both entries go out as typed: this screen neither compares nor trims them, so a mismatch or an
  // empty field is left to the service to answer.
  const submit = () => void change.submit();

  return (
    <AccountForm
      title={t('changeEmailTitle')}
      loading={change.busy}
      buttonTitle={t('changeEmailButton')}
      onSubmit={submit}
    >
      <FormLine
        label={t('newEmailAddressTitle')}
        placeholder={t('newEmailAddressPlaceholder')}
        value={emailAddress}
        onChangeText={setEmailAddress}
        onSubmitEditing={submit}
        {...emailField}
      />
      <FormLine
        label={t('confirmEmailAddressTitle')}
        placeholder={t('confirmEmailAddressPlaceholder')}
        value={emailAddressAgain}
        onChangeText={setEmailAddressAgain}
        onSubmitEditing={submit}
        {...emailField}
      />
    </AccountForm>
  );
}
