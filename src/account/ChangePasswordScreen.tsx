/*
 * Changes the password from three entries: the current one, the new one and its repetition. The
 * entries live in local state, are sent together in that order, and a successful answer closes the
 * screen. The three lines are drawn from one table, so they share their wiring.
 */
import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { AccountForm } from './components/AccountForm';
import { FormLine } from './components/FormLine';
import { useCloseWithSuccess } from './useCloseWithSuccess';

// Password managers fill the current one and offer to save the new one.
const currentField = {
  secureTextEntry: true,
  autoComplete: 'current-password',
  textContentType: 'password',
} as const;
/**
 * Used for the new password and for its repetition, so both are treated as a new password and not
 * filled with the current one.
 */
const newField = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const closeWithSuccess = useCloseWithSuccess();
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordAgain, setNewPasswordAgain] = useState('');

  // The member's token stays valid: nothing is stored.
  const change = useSubmit(() => requests.changePassword(password, newPassword, newPasswordAgain), {
    onSuccess: (_results, answer) => closeWithSuccess(answer),
  });
  const submit = () => void change.submit();

  // Built anew on every render because the rows carry the current values. The const assertion
  // keeps each row a tuple and the titles literal, so t() gets known keys and each setter keeps
  // its type. The title also serves as the React key: it must stay unique, and it stays the same
  // while typing, so the input is not remounted.
  const fields = [
    ['currentPasswordTitle', 'currentPasswordPlaceholder', password, setPassword, currentField],
    ['newPasswordTitle', 'newPasswordPlaceholder', newPassword, setNewPassword, newField],
    [
      'confirmPasswordTitle',
      'confirmPasswordPlaceholder',
      newPasswordAgain,
      setNewPasswordAgain,
      newField,
    ],
  ] as const;

  return (
    <AccountForm
      title={t('changePasswordTitle')}
      loading={change.busy}
      buttonTitle={t('changePasswordButton')}
      onSubmit={submit}
    >
      {fields.map(([label, placeholder, value, onChange, field]) => (
        <FormLine
          key={label}
          label={t(label)}
          placeholder={t(placeholder)}
          value={value}
          onChangeText={onChange}
          onSubmitEditing={submit}
          {...field}
        />
      ))}
    </AccountForm>
  );
}
