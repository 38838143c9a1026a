/*
 * Shows the practice log one week at a time, with totals and streaks below. The stored entries,
 * today's day, the first weekday and the number of weeks back go into practiceSummary, and its
 * result feeds the week's name, the bars and the tiles. The arrows and a sideways swipe change
 * only the number of weeks back, from which the summary is worked out again. Nothing here writes
 * to the log.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, ScrollView } from 'react-native';

import { Text } from '../ui/Text';
import { Icon } from '../ui/Icon';
import { PressableBase } from '../ui/PressableBase';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, colors } from '../ui/styles';
import { StatTile } from './components/StatTile';
import { WeekBars } from './components/WeekBars';
import { dateOf, dayOf } from './days';
import { practiceLog } from './practiceLog';
import { useStoredValue } from '../stores/storedValue';
import { usePracticeTexts } from './texts';
import { firstWeekday, practiceSummary } from './week';

/**
 * The sideways travel a released drag must exceed to change the week; exactly 50 changes nothing.
 */
const SWIPE = 50;

/** The practice kept on this phone: the week's minutes, the totals and the streaks. */
export function PracticeScreen() {
  const { p, fill, locale } = usePracticeTexts();
  const entries = useStoredValue(practiceLog);
  // 0 is the current week and 1 the week before it. Steps forward are clamped, so it never goes
  // below 0.
  const [weeksBack, setWeeksBack] = useState(0);
  // Handed over as an initialiser, so the first weekday is settled at mount and stays the same
  // through later redraws.
  const [first] = useState(firstWeekday);
  const today = dayOf(new Date());
  const summary = useMemo(
    () => practiceSummary(entries, today, first, weeksBack),
    [entries, today, first, weeksBack],
  );

  const earlier = () => setWeeksBack((weeks) => weeks + 1);
  // The updater form counts quick presses one by one, and the clamp keeps weeks to come out of
  // reach even without the button's disabled state.
  const later = () => setWeeksBack((weeks) => Math.max(0, weeks - 1));
  // Made once, so a redraw does not swap the handlers in the middle of a drag. They therefore see
  // only the first render's values, and must change the week through updaters instead of reading
  // weeksBack.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only when it is clearly sideways: 20 across and 5 down is taken, 20 across
        // and 30 down is left to the ScrollView. Without this, scrolling could turn the week.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 15 && Math.abs(dx) > Math.abs(dy),
        // A drag to the right goes back in time: 60 shows the week before, -60 the week after,
        // stopping at the current one. A drag of 30 is claimed but leaves the week as it is.
        onPanResponderRelease: (_event, { dx }) => {
          if (dx > SWIPE) setWeeksBack((weeks) => weeks + 1);
          else if (dx < -SWIPE) setWeeksBack((weeks) => Math.max(0, weeks - 1));
        },
      }),
    [],
  );

  // The current week goes by a phrase, the others by the date they start on. Locales other than tr
  // get the British order, day before month.
  const weekName =
    weeksBack === 0
      ? p('practiceThisWeek')
      : fill(
          p('practiceWeekOf'),
          'date',
          dateOf(summary.start).toLocaleDateString(locale === 'tr' ? 'tr-TR' : 'en-GB', {
            day: 'numeric',
            month: 'long',
          }),
        );
  const days = (count: number) => fill(p('practiceDays'), 'count', String(count));

  // The empty message depends on the whole log, not on the week shown: a week without practice in
  // a log that has entries gets its bars and no message.
  return (
    <Screen header={{ showBack: true }}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <ScreenTitle style={[AppStyles.boldFontText, AppStyles.bigText, AppStyles.blackText]}>
          {p('yourPractice')}
        </ScreenTitle>
        <View style={AppStyles.largeSpacer} />
        <View style={styles.weekRow}>
          <PressableBase
            accessibilityLabel={p('practicePreviousWeek')}
            onPress={earlier}
            dim="dim50"
            hitSlop={8}
          >
            <Icon name="chevron-back-outline" size={26} color={colors.black} />
          </PressableBase>
          <View style={styles.weekName}>
            <Text style={[AppStyles.boldFontText, AppStyles.defaultText, AppStyles.blackText]}>
              {weekName}
            </Text>
            <Text style={[AppStyles.mediumFontText, AppStyles.smallText, AppStyles.grayText]}>
              {fill(p('practiceWeekMinutes'), 'count', String(summary.weekMinutes))}
            </Text>
          </View>
          <PressableBase
            accessibilityLabel={p('practiceNextWeek')}
            onPress={later}
            disabled={weeksBack === 0}
            dim="dim50"
            hitSlop={8}
            style={weeksBack === 0 && styles.off}
          >
            <Icon name="chevron-forward-outline" size={26} color={colors.black} />
          </PressableBase>
        </View>
        <View {...swipe.panHandlers}>
          <WeekBars days={summary.days} />
        </View>
        {entries.length === 0 ? (
          <Text
            style={[
              AppStyles.regularFontText,
              AppStyles.smallText,
              AppStyles.blackText,
              AppStyles.centerText,
            ]}
          >
            {p('practiceEmpty')}
          </Text>
        ) : null}
        <View style={AppStyles.largeSpacer} />
        <View style={styles.tiles}>
          <StatTile value={String(summary.totalMinutes)} label={p('practiceTotalMinutes')} />
          <StatTile value={String(summary.sessions)} label={p('practiceSessions')} />
          <StatTile value={days(summary.streak)} label={p('practiceStreak')} />
          <StatTile value={days(summary.longest)} label={p('practiceLongest')} />
        </View>
        <View style={AppStyles.largeSpacer} />
        <View style={styles.note}>
          <View style={styles.restMark} />
          <Text
            style={[
              AppStyles.regularFontText,
              AppStyles.smallText,
              AppStyles.blackText,
              styles.noteText,
            ]}
          >
            {p('practiceRestDays')}
          </Text>
        </View>
        <View style={AppStyles.bigSpacer} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The faded look of off goes with the disabled arrow. The flex of noteText gives it the width left
 * beside the ring, so a long note wraps there.
 */
const styles = StyleSheet.create({
  weekRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weekName: { alignItems: 'center' },
  off: { opacity: 0.3 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  noteText: { flex: 1 },
  restMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.orange,
    marginTop: 2,
  },
});
