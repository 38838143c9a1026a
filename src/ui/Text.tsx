import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { AppStyles } from './styles/AppStyles';

const fonts = {
  regular: AppStyles.regularFontText,
  medium: AppStyles.mediumFontText,
  bold: AppStyles.boldFontText,
};
const sizes = {
  xxSmall: AppStyles.xxSmallText,
  xSmall: AppStyles.xSmallText,
  small: AppStyles.smallText,
  default: AppStyles.defaultText,
  xDefault: AppStyles.xDefaultText,
  large: AppStyles.largeText,
  xLarge: AppStyles.xLargeText,
  xxLarge: AppStyles.xxLargeText,
  xxxLarge: AppStyles.xxxLargeText,
  big: AppStyles.bigText,
  xxxBig: AppStyles.xxxBigText,
  huge: AppStyles.hugeText,
};
const colours = {
  white: AppStyles.whiteText,
  gray: AppStyles.grayText,
  black: AppStyles.blackText,
  green: AppStyles.greenText,
};
const margins = {
  bottom: AppStyles.marginBottomText,
  bottomHalf: AppStyles.marginBottomHalfText,
  top: AppStyles.topText,
};

type Look = { font: keyof typeof fonts; size: keyof typeof sizes; color?: keyof typeof colours };

/** The kit's text styles, each a font and a size of AppStyles, in black unless a colour is given. */
export const textPresets = {
  pageTitle: { font: 'bold', size: 'big' },
  title: { font: 'bold', size: 'xxLarge' },
  headline: { font: 'bold', size: 'xLarge' },
  heading: { font: 'bold', size: 'large' },
  subheading: { font: 'bold', size: 'default' },
  strong: { font: 'bold', size: 'small' },
  label: { font: 'medium', size: 'default' },
  body: { font: 'medium', size: 'small' },
  paragraph: { font: 'regular', size: 'default' },
  detail: { font: 'regular', size: 'small' },
  caption: { font: 'medium', size: 'xSmall' },
} satisfies Record<string, Look>;

export type TextLook = {
  preset?: keyof typeof textPresets;
  /** Instead of the preset's. */
  font?: keyof typeof fonts;
  size?: keyof typeof sizes;
  /** The preset's black by default. */
  color?: keyof typeof colours;
  center?: boolean;
  underline?: boolean;
  margin?: keyof typeof margins;
};

export type TextProps = NativeTextProps & TextLook & { ref?: Ref<NativeText> };

/**
 *   <Text preset="heading">…</Text>   <Text preset="body" color="white" center>…</Text>
 * Without a preset, font or colour it is the platform's text with the given style.
 */
export function Text({
  preset,
  font,
  size,
  color,
  center,
  underline,
  margin,
  style,
  ...props
}: TextProps) {
  const look: Partial<Look> = preset ? textPresets[preset] : {};
  const family = font ?? look.font;
  const fontSize = size ?? look.size;
  const colour = color ?? (preset ? 'black' : undefined);
  return (
    <NativeText
      {...props}
      style={[
        family && fonts[family],
        fontSize && sizes[fontSize],
        colour && colours[colour],
        center && AppStyles.centerText,
        underline && AppStyles.underlineText,
        margin && margins[margin],
        style,
      ]}
    />
  );
}
