import { memo } from 'react';

import { PressableBase } from '../../ui/PressableBase';
import { Text } from '../../ui/Text';

type Props = { name: string; status: boolean; actionCommand: () => void };

// Buttons, not tabs: the tab bar below already names its tabs the same.
/** One sub-tab name in the Explore header: black when selected, grey and pressable otherwise. */
export const TabChip = memo(function TabChip({ name, status, actionCommand }: Props) {
  if (status) {
    return (
      <Text accessibilityState={{ selected: true }} preset="heading">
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
      <Text preset="heading" color="gray">
        {name}
      </Text>
    </PressableBase>
  );
});
