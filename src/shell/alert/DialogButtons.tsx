/*
 * Draws a dialog's buttons side by side or stacked, choosing between the two from measured widths.
 * Layout events store the row's width and each label's width in state, and the next render
 * compares them. Every title is drawn twice: in its button, and as an invisible one-line copy that
 * takes no room in the row, so stacking does not change the widths it is decided from. A button
 * without an `actionCommand` runs `onDefault`.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PressableBase } from '../../ui/PressableBase';
import { colors } from '../../ui/styles/colors';
import { FormStyles } from '../../ui/styles/FormStyles';
import { Text } from '../../ui/Text';
import type { AlertButton } from './AlertContext';

type Props = { buttons: AlertButton[]; onDefault: () => void };

const PADDING = 15;

/**
 * The row of buttons. Each label's own width is measured off-screen; when a label would not fit
 * its share of the row on one line, the buttons are stacked, one full-width button a line.
 */
export function DialogButtons({ buttons, onDefault }: Props) {
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  // A 300-wide row with two buttons leaves 300 / 2 - 2 * 15 = 120 for each label: one of 120 still
  // fits, one of 121 stacks the row.
  const share = rowWidth / buttons.length - 2 * PADDING;
  // Until the row is measured its share is negative, hence the check on `rowWidth`; a label not
  // yet measured counts as 0 and cannot cause stacking.
  const stacked =
    buttons.length > 1 &&
    rowWidth > 0 &&
    buttons.some((button) => (labelWidths[button.id] ?? 0) > share);

  const measure = (id: number) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    // Handing back the same object for an unchanged width lets React skip a needless redraw.
    setLabelWidths((known) => (known[id] === width ? known : { ...known, [id]: width }));
  };

  return (
    <View
      testID="dialog-buttons"
      style={[FormStyles.dialogButtons, stacked && styles.stacked]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {buttons.map((button) => (
        <PressableBase
          key={button.id}
          accessibilityLabel={button.title}
          onPress={button.actionCommand ?? onDefault}
          pressedStyle={styles.pressed}
          style={[FormStyles.dialogButton, stacked ? styles.line : button.style, styles.button]}
        >
          <Text preset={button.bold ? 'subheading' : 'label'} center>
            {button.title}
          </Text>
        </PressableBase>
      ))}
      {buttons.map((button) => (
        <Text
          key={`measure-${button.id}`}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          numberOfLines={1}
          onLayout={measure(button.id)}
          preset={button.bold ? 'subheading' : 'label'}
          center
          style={styles.measure}
        >
          {button.title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stacked: { flexDirection: 'column' },
  line: { width: '100%', borderTopWidth: 1, borderTopColor: colors.dialogLine },
  button: { justifyContent: 'center' },
  pressed: { backgroundColor: colors.dialogPressed },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 'auto', flexWrap: 'nowrap' },
});
