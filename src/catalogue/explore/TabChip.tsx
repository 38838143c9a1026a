import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors } from '../../ui/styles';

type Props = { name: string; status: boolean; actionCommand: () => void };

// Buttons, not tabs: the tab bar below already names its tabs the same.
/** One sub-tab name in the Explore header: black when selected, grey and pressable otherwise. */
export const TabChip = memo(function TabChip({ name, status, actionCommand }: Props) {
  if (status) {
    return (
      <Text accessibilityState={{ selected: true }} style={[styles.name, AppStyles.blackText]}>
        {name}
      </Text>
    );
  }
  return (
    <PressableBase
      accessibilityLabel={name}
      accessibilityState={{ selected: false }}
      onPress={actionCommand}
      dim="dim50"
      hitSlop={8}
    >
      <Text style={[styles.name, AppStyles.grayText]}>{name}</Text>
    </PressableBase>
  );
});

const styles = StyleSheet.create({
  name: {
    fontFamily: AppStyles.boldFontText.fontFamily,
    fontSize: AppStyles.largeText.fontSize,
    color: colors.gray,
  },
});
