/*
 * Draws one choice of a set as a green button with the radio role. The caller owns the selection:
 * the same boolean drives the checked state that screen readers announce and the badge at the
 * right, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '../../ui/ChoiceButton';
import { Text } from '../../ui/Text';
import { SelectionBadge } from './SelectionBadge';

type Props = {
  name: string;
  chosen: boolean;
  onChoose: () => void;
};

export function LanguageOption({ name, chosen, onChoose }: Props) {
  return (
    <ChoiceButton
      style="green"
      actionCommand={onChoose}
      accessibilityLabel={name}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <View style={styles.row}>
        <Text preset="body" color="white">
          {name}
        </Text>
        <SelectionBadge selected={chosen} on="green" />
      </View>
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
