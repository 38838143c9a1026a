import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { AppStyles } from './styles/AppStyles';

type Font = 'regular' | 'medium' | 'bold';
type Size =
  | 'xxSmall'
  | 'xSmall'
  | 'small'
  | 'default'
  | 'xDefault'
  | 'large'
  | 'xLarge'
  | 'xxLarge'
  | 'xxxLarge'
  | 'big'
  | 'xxxBig'
  | 'huge';
type Colour = 'white' | 'gray' | 'black' | 'green';

// Each names an entry of AppStyles: "bold" its boldFontText, "large" its largeText.
const margins = {
  bottom: AppStyles.marginBottomText,
  bottomHalf: AppStyles.marginBottomHalfText,
  top: AppStyles.topText,
};

type Look = { font: Font; size: Size };

/** The kit's text styles, each a font and a size of AppStyles, in black unless a colour is given. */
const textPresets = {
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
  font?: Font;
  size?: Size;
  /** The preset's black by default. */
  color?: Colour;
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
        family && AppStyles[`${family}FontText`],
        fontSize && AppStyles[`${fontSize}Text`],
        colour && AppStyles[`${colour}Text`],
        center && AppStyles.centerText,
        underline && AppStyles.underlineText,
        margin && margins[margin],
        style,
      ]}
    />
  );
}
