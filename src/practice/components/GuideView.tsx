/*
 * Draws a running or paused session from the guide's store. GuideView itself reads only the
 * window's width and its props; each small component below picks one value out of the store with
 * useGuideValue and redraws when that value changes. The shape therefore moves on per phase, the
 * count per second and the buttons on pause or resume. Reduced motion freezes the shape and adds a
 * progress line in its place. The buttons call back to the caller, which owns the guide.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PressableBase } from '../../ui/PressableBase';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { AppStyles, colors } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { BreathingShape } from '../BreathingShape';
import { cues } from '../cues';
import { useGuideValue, type GuideStore } from '../guideStore';
import { clockText, phaseWords } from '../names';
import type { RunnerView } from '../runner';
import { usePracticeTexts } from '../texts';

type Props = {
  store: GuideStore;
  reducedMotion: boolean;
  words: boolean;
  onPause: () => void;
  onResume: () => void;
  onEnd: () => void;
};

/**
 * Rounds up, so a 4000 ms phase shows 4 at its start, still 4 at 500 ms and 3 at 1000 ms. The tiny
 * subtraction keeps a floating-point remainder such as 3.0000000001 from showing as 4.
 */
const secondsLeftInPhase = (view: RunnerView) =>
  Math.ceil((view.phaseMs - view.intoPhaseMs) / 1000 - 1e-9);

/**
 * The running guide: the shape, the phase's word and countdown, the time left. Each part follows
 * the guide on its own, so that a second's tick redraws only the counts.
 */
export const GuideView = memo(function GuideView({
  store,
  reducedMotion,
  words,
  ...controls
}: Props) {
  const { width } = useWindowDimensions();
  // Leaves 30 points on each side and stops at 280: a width of 320 gives 260, a width of 390 gives
  // 280.
  const size = Math.min(width - 60, 280);
  // The word and count are laid over the shape, so the stage needs its height set outright. The
  // live region is on only where the platform uses one and words are wanted.
  return (
    <View style={styles.guide}>
      <View style={[styles.stage, { height: size }]}>
        <GuideShape store={store} size={size} reducedMotion={reducedMotion} />
        <View style={styles.centre}>
          <PhaseWord store={store} live={cues.liveRegion && words} />
          <PhaseCount store={store} />
        </View>
      </View>
      {reducedMotion ? <ProgressLine store={store} /> : null}
      <View style={AppStyles.largeSpacer} />
      <TimeLeft store={store} />
      <View style={AppStyles.bigSpacer} />
      <Controls store={store} {...controls} />
    </View>
  );
});

function GuideShape({
  store,
  size,
  reducedMotion,
}: {
  store: GuideStore;
  size: number;
  reducedMotion: boolean;
}) {
  // A new phase, a pause or a resume moves the shape; the seconds between leave it be.
  useGuideValue(store, (view) => `${view.step}|${view.status}`, '');
  // The value above is called for only to trigger a redraw; the whole view is read here, at that
  // moment, so the position in the phase is current when the shape starts, stops or resumes.
  const view = store.get();
  // The store may have no view yet, and then there is no phase to draw.
  if (!view) return null;
  // With reduced motion the shape stands still: the word, the count and the line keep time.
  return (
    <BreathingShape
      kind={reducedMotion ? 'holdIn' : view.kind}
      step={reducedMotion ? 0 : view.step}
      phaseMs={view.phaseMs}
      intoPhaseMs={reducedMotion ? 0 : view.intoPhaseMs}
      running={view.status === 'running' && !reducedMotion}
      size={size}
    />
  );
}

// The live region stays; only the word in it is drawn again at a new phase.
function PhaseWord({ store, live }: { store: GuideStore; live: boolean }) {
  // Changing the text inside a region that stays mounted is what makes a screen reader announce
  // it; a region replaced along with its word might go unheard.
  return (
    <View accessibilityLiveRegion={live ? 'polite' : 'none'}>
      <WordText store={store} />
    </View>
  );
}

function WordText({ store }: { store: GuideStore }) {
  const { p } = usePracticeTexts();
  const kind = useGuideValue(store, (view) => view.kind, 'in');
  return <Text style={wordStyle}>{p(phaseWords[kind])}</Text>;
}

function PhaseCount({ store }: { store: GuideStore }) {
  const { p, fill } = usePracticeTexts();
  // As text, the value also reads well at the very end of a phase, where rounding up gives
  // negative zero: String turns that into 0.
  const left = String(useGuideValue(store, secondsLeftInPhase, 0));
  return (
    <Text accessibilityLabel={fill(p('breathePhaseSeconds'), 'count', left)} style={countStyle}>
      {left}
    </Text>
  );
}

function ProgressLine({ store }: { store: GuideStore }) {
  // Whole percents, so changes smaller than that do not redraw the line: 1000 ms into 4000 ms
  // gives 25. A phase of no length counts as full, which avoids dividing by zero.
  const percent = useGuideValue(
    store,
    (view) => Math.round((view.phaseMs > 0 ? view.intoPhaseMs / view.phaseMs : 1) * 100),
    0,
  );
  return (
    <View style={styles.line} testID="breathing-progress-line">
      <View style={[styles.lineFill, { width: `${percent}%` }]} />
    </View>
  );
}

function TimeLeft({ store }: { store: GuideStore }) {
  const { p, fill } = usePracticeTexts();
  // Selects the finished clock text, not the milliseconds, so a redraw comes only when the text
  // shown would differ.
  const left = useGuideValue(store, (view) => clockText(view.remainingMs), '');
  return <Text style={timeLeftStyle}>{fill(p('breatheTimeLeft'), 'time', left)}</Text>;
}

function Controls({ store, onPause, onResume, onEnd }: Omit<Props, 'reducedMotion' | 'words'>) {
  const { p } = usePracticeTexts();
  // Ending, the guide keeps its Pause until the finished face replaces it.
  const paused = useGuideValue(store, (view) => view.status === 'paused', false);
  // One button does both jobs, and its icon, title and action all turn on the same flag so that
  // they cannot disagree.
  return (
    <View style={styles.buttons}>
      <PrimaryButton
        mini
        icon={paused ? 'play' : 'pause'}
        title={paused ? p('breatheResume') : p('breathePause')}
        actionCommand={paused ? onResume : onPause}
      />
      <PressableBase
        accessibilityLabel={p('breatheEnd')}
        onPress={onEnd}
        dim="dim50"
        style={styles.end}
      >
        <Text style={[AppStyles.boldFontText, AppStyles.smallText, AppStyles.greenText]}>
          {p('breatheEnd')}
        </Text>
      </PressableBase>
    </View>
  );
}

// The same style each second: the counts' redraws resolve nothing new.
const wordStyle = [AppStyles.boldFontText, AppStyles.xxLargeText, AppStyles.blackText];
const countStyle = [
  AppStyles.mediumFontText,
  AppStyles.xxxBigText,
  AppStyles.blackText,
  AppStyles.centerText,
];
const timeLeftStyle = [
  AppStyles.mediumFontText,
  AppStyles.defaultText,
  AppStyles.grayText,
  AppStyles.centerText,
];

/**
 * The centre is absolute, so the word and count take no room and the shape stays in the middle.
 * The line hides its overflow to keep the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  guide: { alignItems: 'center' },
  stage: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center' },
  line: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: 20,
    borderRadius: 2,
    backgroundColor: colors.hairline,
    overflow: 'hidden',
  },
  lineFill: { height: 4, backgroundColor: colors.green },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  end: { paddingVertical: 14, paddingHorizontal: 20 },
});
