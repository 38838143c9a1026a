import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors } from '../../ui/styles';

type Props = { name: string; status: boolean; actionCommand: () => void };

/** One sub-tab name in the Explore header: black when selected, grey and pressable otherwise. */
export const TabChip = memo(function TabChip({ name, status, actionCommand }: Props) {
  if (status) {
    return (
      <View accessible accessibilityRole="tab" accessibilityState={{ selected: true }}>
        <Text style={[styles.name, AppStyles.blackText]}>{name}</Text>
      </View>
    );
  }
  return (
    <PressableBase
      accessibilityLabel={name}
      accessibilityRole="tab"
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
