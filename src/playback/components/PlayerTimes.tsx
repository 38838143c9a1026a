import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTime } from '../../catalogue/FormatUtils';
import { AppStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

type Props = { position: number; duration: number };

const time = [AppStyles.whiteText, AppStyles.smallText, AppStyles.mediumFontText];

/** Position and length in seconds, as clock readings. */
export const PlayerTimes = memo(function PlayerTimes({ position, duration }: Props) {
  return (
    <View style={[AppStyles.containerRow, AppStyles.containerSpaceBetween, styles.below]}>
      <Text style={time}>{getTime(position * 1000)}</Text>
      <Text style={time}>{getTime(duration * 1000)}</Text>
    </View>
  );
});

// Clear of the knob, which reaches below the bar.
const styles = StyleSheet.create({ below: { marginTop: 12 } });
