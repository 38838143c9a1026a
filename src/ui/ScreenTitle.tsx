import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { Text as NativeText, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { usePageTitle } from './pageTitle';
import { Text, type TextLook } from './Text';
import { focusOnArrival } from './titleFocus';

export { usePageTitle };

type Props = TextLook & {
  children: string;
  /** Names the page instead, where the title is a greeting. */
  pageTitle?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A screen's title: its heading, the page's title on the web, and where the keyboard's focus
 * lands when the screen is arrived at.
 */
export function ScreenTitle({ children, pageTitle = children, ...shown }: Props) {
  const { key } = useRoute();
  const title = useRef<NativeText>(null);
  usePageTitle(pageTitle);
  useEffect(() => focusOnArrival(key, title), [key]);
  return (
    <Text ref={title} accessibilityRole="header" {...shown}>
      {children}
    </Text>
  );
}
