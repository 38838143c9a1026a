import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../assets/images';
import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOnboarding } from '../stores/OnboardingContext';
import { PressableBase } from '../ui/PressableBase';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { AppStyles, ImageStyles, OnboardingStyles } from '../ui/styles';
import { SocialSignin } from './components/SocialSignin';
import { StepHeading } from './components/StepHeading';

export function OnboardingCreateScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { addOnboarding } = useOnboarding();
  const [busy, setBusy] = useState(false);

  // Setting the mark is enough: the tab bar takes the place of the whole onboarding stack.
  const close = () => void addOnboarding();

  return (
    <Screen
      background="gray"
      header={{ showBack: false, showClose: true, closeFunc: close }}
      loading={busy}
      loadingCoversHeader
    >
      <View style={OnboardingStyles.onboardingTop}>
        <StepHeading
          title={t('onboardingCreateTitle')}
          description={t('onboardingCreateDescription')}
          tone="black"
        />
        <View style={AppStyles.bigSpacer} />
        <View style={styles.picture}>
          <Image
            source={Images.almostdone}
            style={[ImageStyles.almostdone, styles.shrinkable]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
      <View style={OnboardingStyles.onboardingBottom}>
        <PrimaryButton
          title={t('onboardingCreateButton')}
          actionCommand={() => nav.navigate('SignupScreen')}
        />
        <View style={AppStyles.mediumSpacer} />
        <SocialSignin setBusy={setBusy} />
        <View style={AppStyles.largeSpacer} />
        <PressableBase
          accessibilityLabel={t('onboardingCreateLink')}
          onPress={() => nav.navigate('SigninScreen')}
          dim="dim80"
        >
          <Text
            style={[
              AppStyles.mediumFontText,
              AppStyles.smallText,
              AppStyles.blackText,
              AppStyles.centerText,
            ]}
          >
            {t('onboardingCreateLink')}
          </Text>
        </PressableBase>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { flexShrink: 1, alignItems: 'center' },
  // Short phones shrink the picture rather than push it into the buttons.
  shrinkable: { flexShrink: 1, maxHeight: '100%' },
});
