/*
 * Checks how Text turns its look settings into styles, by comparing the flattened result with
 * AppStyles sheets put together by hand. Flattening leaves the number and nesting of the style
 * arrays free to change. A last test covers Text with no look at all, where it must add no style
 * and still pass its other props on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppStyles } from './styles/AppStyles';
import { colors } from './styles/colors';
import { Text, type TextLook } from './Text';

/**
 * Draws one Text and returns its style as a single object, in which a later entry replaces an
 * earlier one for the same property.
 */
const drawn = (look: TextLook & { style?: StyleProp<TextStyle> }) => {
  render(<Text {...look}>Breathe</Text>);
  return StyleSheet.flatten(screen.getByText('Breathe').props.style);
};

// A row holds the test's name, the look given and the sheets expected. With preset "label" and
// size "small" the font stays medium and the size is smallText; a preset without a colour comes
// out black, while a font and size alone get no colour.
it.each<[string, TextLook & { style?: StyleProp<TextStyle> }, StyleProp<TextStyle>]>([
  [
    'a preset in black',
    { preset: 'heading' },
    [AppStyles.boldFontText, AppStyles.largeText, AppStyles.blackText],
  ],
  [
    'a preset in another colour',
    { preset: 'body', color: 'white' },
    [AppStyles.mediumFontText, AppStyles.smallText, AppStyles.whiteText],
  ],
  [
    'a preset with its size changed',
    { preset: 'label', size: 'small' },
    [AppStyles.mediumFontText, AppStyles.smallText, AppStyles.blackText],
  ],
  [
    'a font and a size without a colour',
    { font: 'regular', size: 'xxxLarge' },
    [AppStyles.regularFontText, AppStyles.xxxLargeText],
  ],
  [
    'centred, underlined, with a margin',
    { preset: 'detail', color: 'gray', center: true, underline: true, margin: 'bottomHalf' },
    [
      AppStyles.regularFontText,
      AppStyles.smallText,
      AppStyles.grayText,
      AppStyles.centerText,
      AppStyles.underlineText,
      AppStyles.marginBottomHalfText,
    ],
  ],
  [
    'a style of its own over the preset',
    { preset: 'title', style: { color: colors.green, flexShrink: 1 } },
    [AppStyles.boldFontText, AppStyles.xxLargeText, { color: colors.green, flexShrink: 1 }],
  ],
])('%s draws as the sheets combined by hand', (_case, look, expected) => {
  expect(drawn(look)).toEqual(StyleSheet.flatten(expected));
});

it('without a look is the platform text, with its settings passed on', () => {
  const onLayout = jest.fn();
  render(
    <Text accessibilityRole="header" numberOfLines={1} onLayout={onLayout}>
      Breathe
    </Text>,
  );
  const text = screen.getByRole('header', { name: 'Breathe' });
  expect(text.props.numberOfLines).toBe(1);
  // The style must flatten to an empty object, so no font, size or colour was added.
  expect(StyleSheet.flatten(text.props.style)).toEqual({});
  fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 20 } } });
  expect(onLayout).toHaveBeenCalledTimes(1);
});
