/*
 * Draws one lesson from a single derived state, which picks the colours, the icon, the spoken
 * words and whether the row can be pressed. Pressing an unlocked row sends the container, with
 * this lesson as its track, to the player. The download mark adds to the drawing and the label but
 * does not affect the state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LessonMark, type LessonMarkKind } from '../../downloads/LessonMark';
import { Icon } from '../../ui/Icon';
import { a11y } from '../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { PressableBase } from '../../ui/PressableBase';
import { AppStyles, colors, ContainerStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { getTime } from '../FormatUtils';
import { lessonState, type LessonState } from '../lessons';
import type { Container, Track } from '../records';
import { cutText, textOf } from '../texts';

export const LESSON_TITLE_CUT = 40;

/**
 * Keyed by the full LessonState type, so a new state does not compile until it has a look here.
 */
const looks: Record<
  LessonState,
  { row: object; text: string; icon: 'lock-closed' | 'checkmark-outline' | 'play' }
> = {
  locked: { row: ContainerStyles.buttonLocked, text: colors.black, icon: 'lock-closed' },
  // Black on the teal reads at 10:1; white would not reach 4.5:1.
  finished: { row: ContainerStyles.buttonActive, text: colors.black, icon: 'checkmark-outline' },
  playable: { row: ContainerStyles.buttonQueue, text: colors.black, icon: 'play' },
};

// Read after the title and duration; a playable row says so by being a button.
const stateWords = {
  locked: 'lessonLocked',
  finished: 'lessonFinished',
  playable: undefined,
} as const;

type Props = {
  track: Track;
  container: Container;
  /**
   * The lesson before this one, which lessonState takes into account; absent when there is none.
   */
  previous?: Track;
  /** Nobody is signed in. */
  locked: boolean;
  /** Its downloaded copy: none, coming, or on the device. */
  mark?: LessonMarkKind;
};

/** One lesson of a course: locked, finished or ready to play. */
export const LessonRow = memo(function LessonRow({
  track,
  container,
  previous,
  locked,
  mark = 'none',
}: Props) {
  const nav = useAppNavigation();
  const state = lessonState(track, previous, locked);
  const look = looks[state];
  const title = cutText(textOf(track.title) ?? '', LESSON_TITLE_CUT);
  // A duration of 0 is still formatted; only a value that is not a number leaves the text empty.
  const duration = typeof track.duration === 'number' ? getTime(track.duration) : '';
  const word = stateWords[state];
  const kept = {
    none: undefined,
    downloading: 'lessonDownloading',
    done: 'lessonDownloaded',
  } as const;
  // Empty and undefined parts drop out before joining, so no stray commas are read. A finished
  // lesson "Breathe" without duration or download gives "Breathe, " and the words for
  // lessonFinished.
  const label = [title, duration, word && a11y(word), kept[mark] && a11y(kept[mark])]
    .filter(Boolean)
    .join(', ');
  const content = (
    <>
      <Text style={[ContainerStyles.buttonSecond, text, { color: look.text }]}>{title}</Text>
      <View style={[ContainerStyles.buttonThird, styles.duration]}>
        <Text style={[text, { color: look.text }]}>{duration}</Text>
        <LessonMark mark={mark} color={look.text} />
      </View>
      <View style={ContainerStyles.buttonLast}>
        <Icon name={look.icon} size={18} color={look.text} />
      </View>
    </>
  );

  // A locked row is a plain view without a press handler, grouped so that a screen reader takes it
  // as one element with the full label.
  if (state === 'locked') {
    return (
      <View accessible role="group" aria-label={label} style={[ContainerStyles.button, look.row]}>
        {content}
      </View>
    );
  }
  // The spread makes a new object, so the container shared by the rows is not changed when the
  // track is added.
  return (
    <PressableBase
      accessibilityLabel={label}
      onPress={() => nav.navigate('PlayerScreen', { item: { ...container, track } })}
      style={[ContainerStyles.button, look.row]}
    >
      {content}
    </PressableBase>
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const text = [AppStyles.mediumFontText, AppStyles.smallText];

const styles = StyleSheet.create({
  duration: { flexDirection: 'row', alignItems: 'center' },
});
