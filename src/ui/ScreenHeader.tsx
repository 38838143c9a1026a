/*
 * Draws the bar at the top of a screen, with back, close and the screen's own items in that order,
 * and sets the status bar's text colour along with it. Back goes through the navigation hook, so
 * the header has to be rendered inside React Navigation's container; close only calls the function
 * it was given. The left slot is filled even without a back button, which the bar's spacing relies
 * on.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import { StatusBarTheme } from '../shell/StatusBarTheme';
import { Icon } from './Icon';
import { colors } from './styles/colors';
import { HeaderStyles } from './styles/HeaderStyles';
import { PressableBase } from './PressableBase';

export type ScreenHeaderProps = {
  statusTextColor: ComponentProps<typeof StatusBarTheme>['textColor'];
  /** "white" for white glyphs; anything else ("black") gives black ones. */
  iconTextColor: string;
  showBack?: boolean;
  showClose?: boolean;
  /**
   * When left out, the close button still shows if `showClose` is set, but a press does nothing.
   */
  closeFunc?: () => void;
  border?: boolean;
  /** Any value ("light") gives the bar the solid off-white background. */
  background?: string;
  /** The screen's own buttons, drawn as the bar's last item. */
  renderCustom?: ReactNode;
};

/**
 * Both the glyph's size and the side of the placeholder, so the left slot takes about the same
 * room with or without Back.
 */
const BACK_SIZE = 26;
const CLOSE_SIZE = 34;
/**
 * Extends the touch area past the control on every side: a box 26 wide answers to touches across
 * 10 + 26 + 10 = 46.
 */
const hitSlop = 10;
const doNothing = () => {};

export const ScreenHeader = memo(function ScreenHeader({
  statusTextColor,
  iconTextColor,
  showBack = true,
  showClose = false,
  closeFunc = doNothing,
  border = false,
  background,
  renderCustom,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const { a11y } = useTranslation();
  const iconColor = iconTextColor === 'white' ? colors.white : colors.black;

  return (
    <>
      <StatusBarTheme textColor={statusTextColor} />
      <View
        style={[
          HeaderStyles.transparentHeader,
          border && HeaderStyles.transparentHeaderBackgroundBorder,
          background !== undefined && HeaderStyles.transparentHeaderBackground,
        ]}
      >
        {showBack ? (
          <PressableBase
            accessibilityLabel={a11y('back')}
            hitSlop={hitSlop}
            onPress={() => navigation.goBack()}
            dim="dim50"
          >
            <Icon name="chevron-back-outline" size={BACK_SIZE} color={iconColor} />
          </PressableBase>
        ) : (
          // Keeps the right-hand items at the right end of the bar.
          <View style={styles.placeholder} />
        )}
        {showClose ? (
          <PressableBase
            accessibilityLabel={a11y('close')}
            hitSlop={hitSlop}
            onPress={closeFunc}
            dim="dim50"
          >
            <Icon name="close-outline" size={CLOSE_SIZE} color={iconColor} />
          </PressableBase>
        ) : null}
        {renderCustom}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  placeholder: { width: BACK_SIZE, height: BACK_SIZE },
});
