/*
 * Asks for an e-mail address and sends it to the password reset request. The form's button and the
 * keyboard's send key share one submit function, and the request's busy flag drives the form's
 * loading state. The address lives in local state, so a refused request leaves it in the field.
 */
import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { useAlerts } from '../shell/alert/alerts';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { AccountForm } from './components/AccountForm';
import { FormLine } from './components/FormLine';

export function ResetPasswordScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const alerts = useAlerts();
  const [emailAddress, setEmailAddress] = useState('');

  const reset = useSubmit(() => requests.passwordReset(emailAddress), {
    // The screen closes first, so the confirmation stands over the sign-in screen.
    onSuccess: (_results, answer) => {
      nav.goBack();
      // The confirmation is the title that came with the answer, not a translated text of the app.
      alerts.showSuccess(answer.title);
    },
  });
  // Drops the promise, so both handlers that use this return nothing.
  const submit = () => void reset.submit();

  return (
    <AccountForm
      title={t('resetPasswordTitle')}
      description={t('resetPasswordDescription')}
      loading={reset.busy}
      buttonTitle={t('resetPasswordButton')}
      onSubmit={submit}
      link={{ title: t('signinAccount'), onPress: nav.goBack }}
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
    </AccountForm>
  );
}
