/*
 * Draws the breathing page and, inside it, a stage with three faces: the choices, the running
 * guide and the finished session. The stored settings become phases, a length and cue settings for
 * useBreathingGuide, and the stage that hook returns decides which face is drawn. A choice goes
 * back through one merging update of the stored settings and comes in again through
 * useStoredValue.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { useStoredValue } from '../stores/storedValue';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles } from '../ui/styles';
import { breathingSettings, type BreathingSettings } from './breathingSettings';
import { BreathingSetup } from './components/BreathingSetup';
import { GuideDone } from './components/GuideDone';
import { GuideView } from './components/GuideView';
import { cues } from './cues';
import { patternNames, phaseWords } from './names';
import { phasesOf, timesOf } from './patterns';
import { usePracticeTexts } from './texts';
import { useBreathingGuide } from './useBreathingGuide';
import { useReducedMotion } from './useReducedMotion';

/** A paced breathing guide: choose a pattern and a length, then breathe with the shape. */
export function BreathingScreen() {
  const { p } = usePracticeTexts();
  return (
    <Screen header={{ showBack: true }}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <ScreenTitle style={[AppStyles.boldFontText, AppStyles.bigText, AppStyles.blackText]}>
          {p('breatheTitle')}
        </ScreenTitle>
        <View style={AppStyles.largeSpacer} />
        <BreathingStage />
      </ScrollView>
    </Screen>
  );
}

// The guide redraws every second: only this part of the page, not its frame and scroller.
function BreathingStage() {
  const { p } = usePracticeTexts();
  const nav = useAppNavigation();
  const settings = useStoredValue(breathingSettings);
  const reducedMotion = useReducedMotion();
  const [wordsByDefault, setWordsByDefault] = useState(false);
  // The default for words arrives asynchronously, so the first render works with false. The flag
  // drops an answer that comes after the stage has unmounted.
  useEffect(() => {
    let shown = true;
    void cues.wordsByDefault().then((on) => shown && setWordsByDefault(on));
    return () => {
      shown = false;
    };
  }, []);
  // A stored false must win over a default of true, hence ?? and not ||.
  const words = settings.words ?? wordsByDefault;

  // Rebuilt only for another pattern or other own times, so redraws hand the guide the same
  // phases.
  const phases = useMemo(
    () => phasesOf(timesOf(settings.pattern, settings.own)),
    [settings.pattern, settings.own],
  );
  const guide = useBreathingGuide({
    phases,
    lengthMs: settings.minutes * 60_000,
    title: p(patternNames[settings.pattern]),
    cueSettings: { haptics: settings.haptics, tone: settings.tone, words },
    wordOf: (kind) => p(phaseWords[kind]),
  });

  // Merged over the latest stored value: { tone: true } leaves the pattern, length and other cues
  // alone. A failed write is swallowed, so it raises no unhandled rejection.
  const change = useCallback(
    (next: Partial<BreathingSettings>) =>
      void breathingSettings.update((old) => ({ ...old, ...next })).catch(() => {}),
    [],
  );

  const { stage } = guide;
  if (!stage) {
    return (
      <BreathingSetup settings={settings} words={words} onChange={change} onStart={guide.start} />
    );
  }
  if (stage.status === 'done') {
    return (
      <GuideDone
        spentMs={stage.elapsedMs}
        onAgain={guide.reset}
        onPractice={() => nav.navigate('PracticeScreen')}
      />
    );
  }
  // The view gets the store, not the current stage, so that its parts can follow it one by one.
  return (
    <GuideView
      store={guide.store}
      reducedMotion={reducedMotion}
      words={words}
      onPause={guide.pause}
      onResume={guide.resume}
      onEnd={guide.end}
    />
  );
}
