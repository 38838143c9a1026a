/*
 * Lets a signed-in member edit the first and last name, and leads to separate screens for the
 * e-mail address and the password. The fields start from the stored member and then live in local
 * state, which the save request reads. A successful save goes to the service first, then into the
 * stored record, and finally closes the screen. The member refresh started here feeds the loading
 * state and is handed to the hook that deals with a signed-out member.
 */
import { useState } from 'react';

import { useTranslation } from '../i18n/useTranslation';
import { textOf } from '../services/answers';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useMember } from '../stores/MemberContext';
import { AccountForm } from './components/AccountForm';
import { DeleteAccountLink } from './components/DeleteAccountLink';
import { FormLine } from './components/FormLine';
import { useMemberRefresh } from './useMemberRefresh';
import { useSignedOutGoesBack } from './useSignedOutGoesBack';
import { useCloseWithSuccess } from './useCloseWithSuccess';

// Never the real password: the app does not know it.
const PASSWORD_MASK = '************';

export function AccountScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const closeWithSuccess = useCloseWithSuccess();
  const { member, getMember, addMember } = useMember();
  // Taken once: a refresh or a later change of the record does not overwrite what is shown.
  const [name, setName] = useState(textOf(member?.name) ?? '');
  const [lastname, setLastname] = useState(textOf(member?.lastname) ?? '');
  // There is no setter because this screen shows the address without editing it.
  const [emailAddress] = useState(textOf(member?.emailAddress) ?? '');
  const refreshing = useMemberRefresh();
  useSignedOutGoesBack(refreshing);

  const save = useSubmit(() => requests.editProfile(name, lastname), {
    onSuccess: async (_results, answer) => {
      // The record is read again after the answer, because it may have changed since this render,
      // for example through the refresh. Spreading it first keeps its other fields, while the
      // typed name and lastname win. With no record left nothing is stored, so a signed-out member
      // is not brought back, but the screen still closes.
      const current = await getMember();
      if (current) await addMember({ ...current, name, lastname });
      closeWithSuccess(answer);
    },
  });
  // Shared by the button and by the keyboard's submit key in both name fields. The void drops the
  // promise, as the outcome is handled in onSuccess.
  const submit = () => void save.submit();

  return (
    <AccountForm
      title={t('accountTitle')}
      loading={refreshing || save.busy}
      buttonTitle={t('accountButton')}
      onSubmit={submit}
      footer={<DeleteAccountLink />}
    >
      <FormLine
        label={t('nameTitle')}
        placeholder={t('namePlaceholder')}
        value={name}
        onChangeText={setName}
        onSubmitEditing={submit}
        autoComplete="given-name"
        textContentType="givenName"
      />
      <FormLine
        label={t('lastnameTitle')}
        placeholder={t('lastnamePlaceholder')}
        value={lastname}
        onChangeText={setLastname}
        onSubmitEditing={submit}
        autoComplete="family-name"
        textContentType="familyName"
      />
      <FormLine
        label={t('emailAddressTitle')}
        link={{ title: t('changeEmailAddress'), onPress: () => nav.navigate('ChangeEmailScreen') }}
        value={emailAddress}
        editable={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <FormLine
        label={t('passwordTitle')}
        link={{ title: t('changePassword'), onPress: () => nav.navigate('ChangePasswordScreen') }}
        value={PASSWORD_MASK}
        editable={false}
        secureTextEntry
      />
    </AccountForm>
  );
}
