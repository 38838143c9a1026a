import { View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors, FormStyles } from '../../ui/styles';

type Props = {
  selected: boolean;
  /** The ground it sits on: the empty circle is dark green on green, light grey on light. */
  on: 'green' | 'light';
};

/** The round mark at the right of a choice: an orange tick when chosen, an empty circle when not. */
export function SelectionBadge({ selected, on }: Props) {
  if (selected) {
    return (
      <View style={FormStyles.selectedBadge}>
        <Icon name="checkmark" size={16} color={colors.white} />
      </View>
    );
  }
  return (
    <View
      style={
        on === 'green' ? FormStyles.selectedBadgeInactive : FormStyles.selectedBadgeInactiveGray
      }
    />
  );
}
