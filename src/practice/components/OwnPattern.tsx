/*
 * Draws a row for each breathing phase with a minus button, the current seconds and a plus button.
 * No state is kept here: the times arrive as a prop, a press hands a whole new set to onChange,
 * and a row shows its new value once the parent passes that set back in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { AppStyles } from '../../ui/styles';
import { ownLimits, phaseOrder, type PatternTimes, type PhaseKind } from '../patterns';
import { usePracticeTexts, type PracticeText } from '../texts';
import { StepButton } from './StepButton';

/**
 * Keyed by PhaseKind, so a phase added there fails the type check until it has a text here.
 */
const names: Record<PhaseKind, PracticeText> = {
  in: 'ownIn',
  holdIn: 'ownHoldIn',
  out: 'ownOut',
  holdOut: 'ownHoldOut',
};

type Props = { times: PatternTimes; onChange: (times: PatternTimes) => void };

/** Your own rhythm: each phase in half-seconds, within its limits. */
export function OwnPattern({ times, onChange }: Props) {
  const { p, fill, locale } = usePracticeTexts();
  // The decimal sign follows the language: 5.5 reads "5,5" in Turkish, and every other locale gets
  // the English form.
  const seconds = (value: number) =>
    fill(p('secondsShort'), 'count', value.toLocaleString(locale === 'tr' ? 'tr-TR' : 'en-US'));
  return (
    <View style={styles.list}>
      {phaseOrder.map((kind) => {
        // Breathing in and out stops at 2 seconds, while a hold can go down to 0, which leaves it
        // out of the rhythm.
        const { min, max, step } = ownLimits(kind);
        const value = times[kind];
        // Copies the set so the other phases keep their times. Nothing is clamped here; the
        // disabled tests on the buttons hold the range: from 9.5 a plus gives 10, and then the
        // plus is off.
        const set = (next: number) => onChange({ ...times, [kind]: next });
        const name = p(names[kind]);
        return (
          <View key={kind} style={styles.row}>
            <Text
              style={[
                AppStyles.mediumFontText,
                AppStyles.smallText,
                AppStyles.blackText,
                styles.name,
              ]}
            >
              {name}
            </Text>
            <StepButton
              label={fill(p('ownShorter'), 'phase', name)}
              icon="remove"
              disabled={value <= min}
              onPress={() => set(value - step)}
            />
            <Text
              style={[
                AppStyles.boldFontText,
                AppStyles.defaultText,
                AppStyles.blackText,
                styles.value,
              ]}
            >
              {seconds(value)}
            </Text>
            <StepButton
              label={fill(p('ownLonger'), 'phase', name)}
              icon="add"
              disabled={value >= max}
              onPress={() => set(value + step)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  value: { width: 64, textAlign: 'center' },
});
