/*
 * Turns a list of days into columns scaled against one shared top value, so their heights compare
 * directly. The same list is also turned into one sentence, which the chart carries as its label
 * because it is exposed to screen readers as a single image.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { AppStyles, colors } from '../../ui/styles';
import { usePracticeTexts } from '../texts';
import type { WeekDay } from '../week';

/**
 * Both the track and the bar scale use this, so the day with the top value exactly fills its
 * track.
 */
const HEIGHT = 140;

/** Seven bars of minutes, with a text alternative that reads the week day by day. */
export function WeekBars({ days }: { days: WeekDay[] }) {
  const { p, fill } = usePracticeTexts();
  // The floor of 10 keeps a week of tiny sessions from looking full: with 5 minutes as the most,
  // that bar is 70 high, half the track. It also avoids dividing by zero when no day has minutes.
  const top = Math.max(10, ...days.map((day) => day.minutes));
  // A rest day is spoken as rest whatever its minutes, matching the ring drawn in place of its
  // bar.
  const spoken = days
    .map((day) =>
      day.rest
        ? `${p(day.name)}, ${p('practiceRestDay')}`
        : fill(fill(p('practiceDayMinutes'), 'day', p(day.name)), 'count', String(day.minutes)),
    )
    .join('; ');
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={spoken} style={styles.chart}>
      {days.map((day) => (
        <View key={day.day} style={styles.column}>
          <Text style={[AppStyles.mediumFontText, AppStyles.xSmallText, AppStyles.blackText]}>
            {day.minutes > 0 ? String(day.minutes) : ''}
          </Text>
          <View style={styles.track}>
            {day.rest ? (
              <View style={styles.rest} />
            ) : (
              <View
                style={[
                  styles.bar,
                  { height: Math.max(day.minutes > 0 ? 4 : 0, (day.minutes / top) * HEIGHT) },
                  !day.practised && styles.short,
                ]}
              />
            )}
          </View>
          <Text
            style={[
              AppStyles.boldFontText,
              AppStyles.xSmallText,
              day.future ? AppStyles.grayText : AppStyles.blackText,
            ]}
          >
            {p(day.short)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Bars grow from the foot because the track aligns to flex-end, and its hidden overflow trims them
 * to the rounded shape. A day with any minutes gets at least 4 points: 1 minute against a top of
 * 70 would be 2.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  track: {
    width: 22,
    height: HEIGHT,
    borderRadius: 11,
    backgroundColor: colors.offWhite,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: 22, borderRadius: 11, backgroundColor: colors.green },
  short: { backgroundColor: colors.lightGreen },
  // A rest day: a ring at the foot of its column.
  rest: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.orange,
  },
});
