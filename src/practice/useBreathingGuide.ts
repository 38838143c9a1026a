import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type GestureResponderEvent } from 'react-native';

import { useAudioService } from '../playback/AudioContext';
import { holdUnhurriedWork } from '../shell/unhurried';
import { keepAwake } from './awake';
import { cues } from './cues';
import type { Phase, PhaseKind } from './patterns';
import { logBreathing } from './practiceLog';
import { pressedAt } from './pressedAt';
import { createGuideStore } from './guideStore';
import { createRunner, type Runner, type RunnerStatus, type RunnerView } from './runner';

export type GuideCues = { haptics: boolean; tone: boolean; words: boolean };

type Options = {
  phases: Phase[];
  lengthMs: number;
  title: string;
  cueSettings: GuideCues;
  wordOf: (kind: PhaseKind) => string;
};

/**
 * One breathing session: start, pause, resume and end, with its cues. While it runs the screen
 * stays on; leaving the app pauses it; a session of a minute or more goes into the practice log.
 */
export function useBreathingGuide({ phases, lengthMs, title, cueSettings, wordOf }: Options) {
  // The page follows the guide's status; the shape and the counts follow the store.
  const [store] = useState(createGuideStore);
  const [stage, setStage] = useState<{ status: RunnerStatus; elapsedMs: number }>();
  const show = useCallback(
    (view: RunnerView | undefined) => {
      store.set(view);
      const next = (old: typeof stage) =>
        view && old?.status === view.status
          ? old
          : view && { status: view.status, elapsedMs: view.elapsedMs };
      // The finished face may take a few frames to come: the session's last frame stays short.
      if (view?.status === 'done') startTransition(() => setStage(next));
      else setStage(next);
    },
    [store],
  );
  const runner = useRef<Runner>(undefined);
  const latest = useRef({ cueSettings, wordOf, title });
  // The cues and the title of the moment, for the runner's callbacks.
  useLayoutEffect(() => {
    latest.current = { cueSettings, wordOf, title };
  });
  const service = useAudioService();

  const phaseCue = useCallback((kind: PhaseKind) => {
    const { cueSettings: on, wordOf: word } = latest.current;
    if (on.haptics) cues.tap();
    if (on.tone) cues.tone();
    if (on.words) cues.announce(word(kind));
  }, []);

  const start = useCallback(
    (event?: GestureResponderEvent) => {
      const at = pressedAt(event);
      runner.current?.dispose();
      // The guide takes over from a track, and leaves it paused afterwards.
      service
        .getState()
        .then((state) =>
          state === 'playing' || state === 'buffering' ? service.pause() : undefined,
        )
        .catch(() => {});
      if (latest.current.cueSettings.tone) cues.prepareTone();
      const next = createRunner(phases, lengthMs, {
        onChange: show,
        onPhase: phaseCue,
        onDone: (spent) => void logBreathing(spent / 1000, latest.current.title).catch(() => {}),
      });
      runner.current = next;
      next.start(at);
      phaseCue(next.view().kind);
    },
    [phases, lengthMs, phaseCue, service, show],
  );

  const pause = useCallback(() => runner.current?.pause(), []);
  const resume = useCallback(() => runner.current?.resume(), []);
  const end = useCallback(() => {
    const current = runner.current;
    if (!current || current.view().status === 'done') return;
    const spent = current.end();
    show(current.view());
    void logBreathing(spent / 1000, latest.current.title).catch(() => {});
  }, [show]);
  const reset = useCallback(() => {
    runner.current?.dispose();
    runner.current = undefined;
    show(undefined);
  }, [show]);

  const status = stage?.status;
  useEffect(() => {
    keepAwake(status === 'running');
    // Nothing that can wait runs beside the guide's frames.
    return status === 'running' ? holdUnhurriedWork() : undefined;
  }, [status]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') runner.current?.pause();
    });
    return () => {
      subscription.remove();
      // Leaving the screen mid-session ends it early.
      const current = runner.current;
      if (current && current.view().status !== 'done') {
        void logBreathing(current.end() / 1000, latest.current.title).catch(() => {});
      }
      keepAwake(false);
      cues.release();
    };
  }, []);

  return { stage, store, start, pause, resume, end, reset };
}
