/*
 * Provides the radio tiles and the group around them. The choice itself lives with the caller: a
 * tile shows the selected flag it is given and reports a press, and nothing here keeps a group to
 * one selected tile.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableBase } from '../../ui/PressableBase';
import { colors } from '../../ui/styles';

type ChoiceProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  wide?: boolean;
};

/** One of a group of choices: a light tile, pale green while chosen. */
export function Choice({ label, selected, onPress, children, wide = false }: ChoiceProps) {
  // The selected style comes last so that its colours override the tile's.
  return (
    <PressableBase
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      dim="dim80"
      style={[styles.tile, wide ? styles.wide : styles.narrow, selected && styles.selected]}
    >
      {children}
    </PressableBase>
  );
}

/** A labelled group of choices, laid out in rows that wrap. */
export function ChoiceGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {children}
    </View>
  );
}

/**
 * The unselected border has the tile's own colour, so selecting changes colours but not the size.
 * Wide tiles start at 45%, so two fit a row and a third wraps; growing then fills the row, and an
 * odd last tile takes all of it.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    backgroundColor: colors.rowButton,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.rowButton,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  wide: { flexBasis: '45%', flexGrow: 1 },
  narrow: { flexGrow: 1, alignItems: 'center' },
  selected: { backgroundColor: colors.lightGreen, borderColor: colors.green },
});
