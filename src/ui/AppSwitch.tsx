import { Switch } from 'react-native';

import { colors } from './styles/colors';
import { switchThumb } from './switchThumb';

type Props = {
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** The app's on/off switch: a white knob on a light grey track that turns green when on. */
export function AppSwitch({ accessibilityLabel, value, onValueChange }: Props) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={colors.white}
      trackColor={{ false: colors.switchOff, true: colors.switchOn }}
      ios_backgroundColor={colors.switchOff}
      {...switchThumb}
    />
  );
}
