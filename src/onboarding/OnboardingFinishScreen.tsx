/*
 * Shows a closing message with the logo and a picture, and leads on to the account step. It keeps
 * no state and stores nothing; its single button only navigates, so the onboarding mark is still
 * unset when the next screen opens.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { useTranslation } from '../i18n/useTranslation';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, ImageStyles, OnboardingStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { StepPicture } from './components/StepPicture';

export function OnboardingFinishScreen() {
  const { t } = useTranslation();
  const nav = useAppNavigation();

  // The header is turned off, so the button at the bottom is the only control this screen draws.
  // The top block holds the pictures and texts, and the bottom block keeps the button apart from
  // them.
  return (
    <Screen background="gray" header={false}>
      <View style={[OnboardingStyles.onboardingTop, styles.centred]}>
        <View style={AppStyles.hugeSpacer} />
        <Image
          source={Images.logoBlack}
          style={ImageStyles.logo}
          accessibilityIgnoresInvertColors
        />
        <View style={AppStyles.hugeSpacer} />
        <StepPicture source={Images.signin} size={ImageStyles.signin} />
        <View style={AppStyles.bigSpacer} />
        <Text font="regular" size="xxxLarge" color="black" center>
          {t('onboardingFinishTop')}
        </Text>
        <ScreenTitle preset="title" center margin="bottomHalf">
          {t('onboardingFinishBottom')}
        </ScreenTitle>
        <Text preset="body" center>
          {t('onboardingFinishDescription')}
        </Text>
      </View>
      <View style={OnboardingStyles.onboardingBottom}>
        <PrimaryButton
          title={t('onboardingFinishButton')}
          actionCommand={() => nav.navigate('OnboardingCreateScreen')}
        />
        <View style={AppStyles.smallSpacer} />
      </View>
    </Screen>
  );
}

/**
 * Children of a column stretch from the left edge by default, which would leave the fixed-size
 * logo there; centring the items puts it in the middle.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
