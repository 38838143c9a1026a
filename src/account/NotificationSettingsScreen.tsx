/*
 * Lets the member switch the e-mail newsletter on or off. The switch changes local state alone;
 * "Save" sends that state to the service, and after a success it goes into the stored member and
 * the screen closes. A refusal leaves both the switch and the record as they were.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { useTranslation } from '../i18n/useTranslation';
import { requests } from '../services/requests';
import { useSubmit } from '../services/useRequest';
import { useMember } from '../stores/MemberContext';
import { AppSwitch } from '../ui/AppSwitch';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, FormStyles, ImageStyles, OnboardingStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { useCloseWithSuccess } from './useCloseWithSuccess';

export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const closeWithSuccess = useCloseWithSuccess();
  const { member, getMember, addMember } = useMember();
  // The strict comparison counts a missing consent as off: consent needs an explicit true.
  const [newsletters, setNewsletters] = useState(member?.newsletters === true);

  const save = useSubmit(() => requests.notificationChange(newsletters), {
    onSuccess: async (_results, answer) => {
      // Reads the member again after the answer, so that fields changed meanwhile are kept and
      // only the consent is replaced. If no member is stored any more, none is created.
      const current = await getMember();
      if (current) await addMember({ ...current, newsletters });
      closeWithSuccess(answer);
    },
  });

  // The picture comes first and fills the screen behind the content; it takes no touches, so the
  // switch and the button stay reachable.
  return (
    <Screen
      background="darkGray"
      header={{ showBack: true }}
      loading={save.busy}
      loadingCoversHeader
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={ImageStyles.notifications}>
          <Image source={Images.notificationSettings} style={ImageStyles.notificationsImage} />
        </View>
      </View>
      <View style={OnboardingStyles.onboardingTop}>
        <ScreenTitle preset="heading">{t('notificationSettingsTitle')}</ScreenTitle>
        <View style={AppStyles.bigSpacer} />
        <View style={FormStyles.switchContainer}>
          <Text preset="label">{t('notificationSettingsEmail')}</Text>
          <AppSwitch
            accessibilityLabel={t('notificationSettingsEmail')}
            value={newsletters}
            onValueChange={setNewsletters}
          />
        </View>
      </View>
      <View style={OnboardingStyles.onboardingBottom}>
        <PrimaryButton
          title={t('notificationSettingsButton')}
          actionCommand={() => void save.submit()}
        />
      </View>
    </Screen>
  );
}
