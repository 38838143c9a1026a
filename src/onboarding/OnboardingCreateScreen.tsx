/*
 * Offers the ways out of the last onboarding step: creating an account, signing in to an existing
 * one, signing in through a social provider, or closing. The first two open their own screens.
 * Closing sets the onboarding mark directly, while the social sign-in is handled by its hook,
 * whose busy state also drives this screen's loading display.
 */
import { View } from 'react-native';

import { useSocialSignin } from '../account/useSocialSignin';
import { Images } from '../assets/images';
import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useOnboarding } from '../stores/OnboardingContext';
import { PressableBase } from '../ui/PressableBase';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { AppStyles, ImageStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { SocialSignin } from './components/SocialSignin';
import { StepLayout } from './components/StepLayout';
import { StepPicture } from './components/StepPicture';

export function OnboardingCreateScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { addOnboarding } = useOnboarding();
  // A sign-in with Apple or Google ends the first run like the welcome step does.
  const social = useSocialSignin('firstRun');

  // Setting the mark is enough: the tab bar takes the place of the whole onboarding stack.
  const close = () => void addOnboarding();

  // The two account buttons only navigate and do not set the onboarding mark, so opening either
  // screen does not by itself end the first run.
  const footer = (
    <>
      <PrimaryButton
        title={t('onboardingCreateButton')}
        actionCommand={() => nav.navigate('SignupScreen')}
      />
      <View style={AppStyles.mediumSpacer} />
      <SocialSignin social={social} />
      <View style={AppStyles.largeSpacer} />
      <PressableBase
        accessibilityLabel={t('onboardingCreateLink')}
        onPress={() => nav.navigate('SigninScreen')}
        dim="dim80"
      >
        <Text preset="body" center>
          {t('onboardingCreateLink')}
        </Text>
      </PressableBase>
    </>
  );

  // The header has a close control in place of the back one, so leaving through it ends onboarding
  // and does not return to the step before. While a social sign-in is busy, the loading state is
  // asked to cover the header too, which includes that control.
  return (
    <Screen
      background="gray"
      header={{ showBack: false, showClose: true, closeFunc: close }}
      loading={social.busy}
      loadingCoversHeader
    >
      <StepLayout
        title={t('onboardingCreateTitle')}
        description={t('onboardingCreateDescription')}
        tone="black"
        footer={footer}
      >
        <StepPicture source={Images.almostdone} size={ImageStyles.almostdone} />
      </StepLayout>
    </Screen>
  );
}
