/*
 * Declares a picture's props: source alone is required, and contentFit takes one of three fits.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureFit = 'cover' | 'contain' | 'fill';

export type PictureImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  onLoad?: () => void;
  accessibilityLabel?: string;
};
