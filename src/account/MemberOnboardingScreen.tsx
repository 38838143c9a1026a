/*
 * Offers the ways into an account: two entries navigate to the sign-in and sign-up screens, and
 * two start a sign-in with Apple or Google. Both of the latter run through one shared hook, whose
 * busy flag puts the whole screen into its loading state.
 */
import { View } from 'react-native';

import { Images } from '../assets/images';
import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { PressableBase } from '../ui/PressableBase';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { StepPicture } from '../onboarding/components/StepPicture';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, ImageStyles, OnboardingStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { AppleButton } from './components/AppleButton';
import { GoogleButton } from './components/GoogleButton';
import { useSocialSignin } from './useSocialSignin';

/** The sign-in gate: sign in, create an account, or continue with Apple or Google. */
export function MemberOnboardingScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const social = useSocialSignin('gate');

  // The loading view covers the header as well, so the back button cannot be pressed in the middle
  // of a flow. The Apple button is missing where the platform does not offer it, which is why it
  // carries its own spacing through spacedBelow instead of a separate spacer that would leave a
  // gap.
  return (
    <Screen background="gray" header={{ showBack: true }} loading={social.busy} loadingCoversHeader>
      <View style={OnboardingStyles.onboardingTop}>
        <ScreenTitle preset="pageTitle" margin="bottomHalf">
          {t('memberOnboardingTitle')}
        </ScreenTitle>
        <Text preset="body">{t('memberOnboardingDescription')}</Text>
        <View style={AppStyles.bigSpacer} />
        <StepPicture source={Images.almostdone} size={ImageStyles.almostdone} />
      </View>
      <View style={OnboardingStyles.onboardingBottom}>
        <PrimaryButton
          title={t('memberOnboardingButton')}
          actionCommand={() => nav.navigate('SigninScreen')}
        />
        <View style={AppStyles.mediumSpacer} />
        <AppleButton actionCommand={social.signInWithApple} spacedBelow />
        <GoogleButton actionCommand={social.signInWithGoogle} />
        <View style={AppStyles.largeSpacer} />
        <PressableBase
          accessibilityLabel={t('memberOnboardingLink')}
          accessibilityRole="link"
          onPress={() => nav.navigate('SignupScreen')}
          hitSlop={8}
        >
          <Text preset="body" center>
            {t('memberOnboardingLink')}
          </Text>
        </PressableBase>
      </View>
    </Screen>
  );
}
