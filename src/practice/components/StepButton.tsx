/*
 * Draws an icon button that holds no value itself: the caller decides what a press does and when
 * the button is off. The icon carries no text, so the label is what a screen reader has to speak.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { colors } from '../../ui/styles';

type Props = { label: string; icon: 'add' | 'remove'; disabled?: boolean; onPress: () => void };

/** A round plus or minus that moves a value one step. */
export function StepButton({ label, icon, disabled = false, onPress }: Props) {
  return (
    <PressableBase
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      dim="dim50"
      hitSlop={6}
      style={[styles.step, disabled && styles.off]}
    >
      <Icon name={icon} size={20} color={colors.black} />
    </PressableBase>
  );
}

/**
 * A radius of half the 40-point side makes the circle.
 */
const styles = StyleSheet.create({
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.rowButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
