import { memo } from 'react';
import { Image, ImageBackground, Text } from 'react-native';

import { Images } from '../../assets/images';
import { useTranslation } from '../../i18n/useTranslation';
import { AppStyles, ContentStyles } from '../../ui/styles';

// Without a size of its own the web draws the picture at its file size.
const fill = { width: '100%', height: '100%' } as const;

/** The greeting at the top of the For-you tab. */
export const WelcomeBanner = memo(function WelcomeBanner() {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={Images.mainGradient}
      resizeMode="cover"
      imageStyle={fill}
      style={ContentStyles.spotlightBack}
    >
      <Image source={Images.breathAnalysis} style={ContentStyles.spotlightBackgroundImage} />
      <Text
        style={[
          AppStyles.boldFontText,
          AppStyles.largeText,
          AppStyles.whiteText,
          AppStyles.marginBottomHalfText,
        ]}
      >
        {t('welcomeBannerTitle')}
      </Text>
      <Text style={[AppStyles.mediumFontText, AppStyles.defaultText, AppStyles.whiteText]}>
        {t('welcomeBannerDescription')}
      </Text>
    </ImageBackground>
  );
});
