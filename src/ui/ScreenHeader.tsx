import { useNavigation } from '@react-navigation/native';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11y } from '../i18n/accessibilityLabels';
import { StatusBarTheme } from '../shell/StatusBarTheme';
import { Icon } from './Icon';
import { colors } from './styles/colors';
import { HeaderStyles } from './styles/HeaderStyles';
import { PressedStyles } from './styles/PressedStyles';

export type ScreenHeaderProps = {
  statusTextColor: ComponentProps<typeof StatusBarTheme>['textColor'];
  /** "white" for white glyphs; anything else ("black") gives black ones. */
  iconTextColor: string;
  showBack?: boolean;
  showClose?: boolean;
  closeFunc?: () => void;
  border?: boolean;
  /** Any value ("light") gives the bar the solid off-white background. */
  background?: string;
  /** The screen's own buttons, drawn as the bar's last item. */
  renderCustom?: ReactNode;
};

const BACK_SIZE = 26;
const CLOSE_SIZE = 34;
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y('back')}
            hitSlop={hitSlop}
            onPress={() => navigation.goBack()}
            style={({ pressed }) => pressed && PressedStyles.dim50}
          >
            <Icon name="chevron-back-outline" size={BACK_SIZE} color={iconColor} />
          </Pressable>
        ) : (
          // Keeps the right-hand items at the right end of the bar.
          <View style={styles.placeholder} />
        )}
        {showClose ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y('close')}
            hitSlop={hitSlop}
            onPress={closeFunc}
            style={({ pressed }) => pressed && PressedStyles.dim50}
          >
            <Icon name="close-outline" size={CLOSE_SIZE} color={iconColor} />
          </Pressable>
        ) : null}
        {renderCustom}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  placeholder: { width: BACK_SIZE, height: BACK_SIZE },
});
