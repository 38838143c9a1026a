import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../ui/Text';
import { PressableBase } from '../../ui/PressableBase';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { AppStyles, colors } from '../../ui/styles';
import { BreathingShape } from '../BreathingShape';
import { cues } from '../cues';
import { clockText, phaseWords } from '../names';
import type { RunnerView } from '../runner';
import { usePracticeTexts } from '../texts';

type Props = {
  view: RunnerView;
  reducedMotion: boolean;
  words: boolean;
  onPause: () => void;
  onResume: () => void;
  onEnd: () => void;
};

/** The running guide: the shape, the phase's word and countdown, the time left. */
export function GuideView({ view, reducedMotion, words, onPause, onResume, onEnd }: Props) {
  const { p, fill } = usePracticeTexts();
  const { width } = useWindowDimensions();
  const size = Math.min(width - 60, 280);
  const running = view.status === 'running';
  const word = p(phaseWords[view.kind]);
  const leftInPhase = Math.ceil((view.phaseMs - view.intoPhaseMs) / 1000 - 1e-9);
  const share = view.phaseMs > 0 ? view.intoPhaseMs / view.phaseMs : 1;
  return (
    <View style={styles.guide}>
      <View style={[styles.stage, { height: size }]}>
        {/* With reduced motion the shape stands still: the word, the count and the line keep time. */}
        <BreathingShape
          kind={reducedMotion ? 'holdIn' : view.kind}
          step={reducedMotion ? 0 : view.step}
          phaseMs={view.phaseMs}
          intoPhaseMs={reducedMotion ? 0 : view.intoPhaseMs}
          running={running && !reducedMotion}
          size={size}
        />
        <View style={styles.centre}>
          <View accessibilityLiveRegion={cues.liveRegion && words ? 'polite' : 'none'}>
            <Text style={[AppStyles.boldFontText, AppStyles.xxLargeText, AppStyles.blackText]}>
              {word}
            </Text>
          </View>
          <Text
            accessibilityLabel={fill(p('breathePhaseSeconds'), 'count', String(leftInPhase))}
            style={[
              AppStyles.mediumFontText,
              AppStyles.xxxBigText,
              AppStyles.blackText,
              AppStyles.centerText,
            ]}
          >
            {String(leftInPhase)}
          </Text>
        </View>
      </View>
      {reducedMotion ? (
        <View style={styles.line} testID="breathing-progress-line">
          <View style={[styles.lineFill, { width: `${Math.round(share * 100)}%` }]} />
        </View>
      ) : null}
      <View style={AppStyles.largeSpacer} />
      <Text
        style={[
          AppStyles.mediumFontText,
          AppStyles.defaultText,
          AppStyles.grayText,
          AppStyles.centerText,
        ]}
      >
        {fill(p('breatheTimeLeft'), 'time', clockText(view.remainingMs))}
      </Text>
      <View style={AppStyles.bigSpacer} />
      <View style={styles.buttons}>
        <PrimaryButton
          mini
          icon={running ? 'pause' : 'play'}
          title={running ? p('breathePause') : p('breatheResume')}
          actionCommand={running ? onPause : onResume}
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
    </View>
  );
}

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
