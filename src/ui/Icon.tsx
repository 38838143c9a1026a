import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FAMILY } from './iconFont';
import glyphs from './iconGlyphs.json';
import { Text } from './Text';

/** An Ionicons glyph name; the app's icon font holds only these (`npm run icons` adds one). */
export type IconName = keyof typeof glyphs;

export type IconProps = {
  name: IconName;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A glyph of the icon font. Hidden from screen readers: the control around it carries the name. */
export const Icon = memo(function Icon({ name, size, color, style }: IconProps) {
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontSize: size, color }, style]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
});

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
