/*
 * Takes the activation code of a newly registered member and sends it with the member id from the
 * route's key parameter. Success opens the sign-in screen and confirms there; after a refusal the
 * form stays with its code.
 */
import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { useAlerts } from '../shell/alert/alerts';
import type { StandardScreenProps } from '../shell/navigation/types';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { AccountForm } from './components/AccountForm';
import { FormLine } from './components/FormLine';

/**
 * Limits both the native input and the change handler. With ten, a pasted "12345678901" becomes
 * "1234567890".
 */
export const CODE_LENGTH = 10;

export function MemberActivationScreen({ route }: StandardScreenProps<'MemberActivationScreen'>) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const alerts = useAlerts();
  const [code, setCode] = useState('');

  const activation = useSubmit(() => requests.activation(route.params.key, code), {
    onSuccess: (_results, answer) => {
      // Navigation comes first, so the confirmation stands over the sign-in screen and not over
      // this form.
      nav.navigate('SigninScreen');
      alerts.showSuccess(answer.title);
    },
  });
  // No check for an empty code: it is sent too, and the service decides.
  const submit = () => void activation.submit();

  return (
    <AccountForm
      title={t('activationTitle')}
      description={t('activationDescription')}
      loading={activation.busy}
      buttonTitle={t('activationButton')}
      onSubmit={submit}
      link={{ title: t('alreadyActivated'), onPress: nav.popToTop }}
    >
      <FormLine
        label={t('codeTitle')}
        placeholder={t('codePlaceholder')}
        value={code}
        // A pasted code may be longer than the field takes.
        onChangeText={(text) => setCode(text.slice(0, CODE_LENGTH))}
        onSubmitEditing={submit}
        maxLength={CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
    </AccountForm>
  );
}
