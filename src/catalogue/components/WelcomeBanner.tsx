import { memo } from 'react';
import { Image, ImageBackground } from 'react-native';

import { Images } from '../../assets/images';
import { useTranslation } from '../../i18n/useTranslation';
import { ContentStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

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
      <Text preset="heading" color="white" margin="bottomHalf">
        {t('welcomeBannerTitle')}
      </Text>
      <Text preset="label" color="white">
        {t('welcomeBannerDescription')}
      </Text>
    </ImageBackground>
  );
});
