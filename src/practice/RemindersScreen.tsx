/*
 * Lets the user turn two reminders on or off and set the time of the daily one. The switches and
 * the time are drawn from the stored reminders, and each change goes through changeReminders, so
 * the screen follows the store and keeps no copy. Only the refusal note is local state. Turning a
 * reminder on first asks the notifier for permission; turning it off or moving the time does not
 * ask.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { AppSwitch } from '../ui/AppSwitch';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, colors, FormStyles } from '../ui/styles';
import { notifier } from './notifier';
import { changeReminders, reminders } from './reminders';
import { useStoredValue } from '../stores/storedValue';
import { usePracticeTexts } from './texts';
import { StepButton } from './components/StepButton';

/**
 * Minutes moved by one press of a step button.
 */
const STEP = 15;

/** A time of day moved by whole steps, round the clock. */
export function movedTime(hour: number, minute: number, steps: number) {
  // Works in minutes since midnight, 1440 to the day. The remainder of a negative number is
  // negative in JavaScript, so a day is added and the remainder taken again: 00:05 moved by -1
  // gives -10, then 1430, which is 23:50. Forward, 23:50 moved by 1 gives 1445, then 5, which is
  // 00:05.
  const total = (((hour * 60 + minute + steps * STEP) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The daily reminder and the next-lesson reminder, each asking the system's leave when turned on. */
export function RemindersScreen() {
  const { p } = usePracticeTexts();
  const state = useStoredValue(reminders);
  // Shared by both switches and set by the latest request for permission, so a later grant for
  // either one clears the note.
  const [refused, setRefused] = useState(false);

  // The stored value is written only after permission has been answered, so a reminder is never
  // stored as on while the question is open.
  const turn = async (key: 'daily' | 'nextLesson', on: boolean) => {
    if (on) {
      // A request that fails counts as a refusal.
      const allowed = await notifier.allow().catch(() => false);
      setRefused(!allowed);
      // Stores false instead of just returning, so the reminder ends up off even if it was stored
      // as on before.
      if (!allowed) return changeReminders({ [key]: false });
    }
    // Turning the next-lesson reminder off also empties its stored lessons; turning it on, or
    // changing the daily one, leaves them alone.
    await changeReminders({ [key]: on, ...(key === 'nextLesson' && !on ? { lessons: [] } : {}) });
  };
  // Counts from the time now drawn and writes only the hour and minute, so neither switch is
  // touched.
  const move = (steps: number) => void changeReminders(movedTime(state.hour, state.minute, steps));
  const time = `${pad(state.hour)}:${pad(state.minute)}`;

  // The time row shows only while the daily reminder is on. The hour and minute stay stored when
  // it is off, and come back with it.
  return (
    <Screen header={{ showBack: true }}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <ScreenTitle style={[AppStyles.boldFontText, AppStyles.bigText, AppStyles.blackText]}>
          {p('reminders')}
        </ScreenTitle>
        <View style={AppStyles.largeSpacer} />
        <SwitchRow
          title={p('remindersDaily')}
          on={state.daily}
          onChange={(on) => void turn('daily', on)}
        />
        {state.daily ? (
          <View style={styles.timeRow}>
            <Text
              style={[
                AppStyles.mediumFontText,
                AppStyles.smallText,
                AppStyles.blackText,
                styles.grow,
              ]}
            >
              {p('remindersTime')}
            </Text>
            <StepButton label={p('remindersEarlier')} icon="remove" onPress={() => move(-1)} />
            <Text
              accessibilityLabel={`${p('remindersTime')} ${time}`}
              style={[
                AppStyles.boldFontText,
                AppStyles.largeText,
                AppStyles.blackText,
                styles.time,
              ]}
            >
              {time}
            </Text>
            <StepButton label={p('remindersLater')} icon="add" onPress={() => move(1)} />
          </View>
        ) : null}
        <SwitchRow
          title={p('remindersNextLesson')}
          detail={p('remindersNextLessonDescription')}
          on={state.nextLesson}
          onChange={(on) => void turn('nextLesson', on)}
        />
        {refused ? (
          <View accessibilityLiveRegion="polite" style={styles.refused}>
            <Text style={[AppStyles.regularFontText, AppStyles.smallText, AppStyles.blackText]}>
              {p('remindersRefused')}
            </Text>
            <View style={AppStyles.mediumSpacer} />
            <View style={styles.start}>
              <PrimaryButton
                mini
                title={p('remindersOpenSettings')}
                actionCommand={() => void notifier.openSettings().catch(() => {})}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

type SwitchRowProps = {
  title: string;
  detail?: string;
  on: boolean;
  onChange: (on: boolean) => void;
};

/**
 * A controlled row: the switch shows the value passed in and only reports a change. The title
 * doubles as the switch's spoken label, since the visible text is a separate element.
 */
function SwitchRow({ title, detail, on, onChange }: SwitchRowProps) {
  return (
    <View style={FormStyles.switchContainer}>
      <View style={styles.grow}>
        <Text style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.blackText]}>
          {title}
        </Text>
        {detail ? (
          <Text style={[AppStyles.regularFontText, AppStyles.xSmallText, AppStyles.blackText]}>
            {detail}
          </Text>
        ) : null}
      </View>
      <AppSwitch accessibilityLabel={title} value={on} onValueChange={onChange} />
    </View>
  );
}

/**
 * The fixed width of time keeps the step buttons in place while the digits change.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, paddingRight: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  time: { width: 80, textAlign: 'center' },
  refused: { backgroundColor: colors.note, borderRadius: 10, padding: 15, marginTop: 20 },
  start: { alignSelf: 'flex-start' },
});
