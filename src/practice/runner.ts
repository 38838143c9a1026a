import type { Phase, PhaseKind } from './patterns';
import {
  elapsedOn,
  nextChangeAt,
  pauseClock,
  positionAt,
  resumeClock,
  startClock,
  wallTimeOf,
  type Position,
  type SessionClock,
} from './schedule';

export type Timers = {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export const realTimers: Timers = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type RunnerStatus = 'ready' | 'running' | 'paused' | 'done';

export type RunnerView = Position & { status: RunnerStatus; elapsedMs: number };

type Listener = {
  /** Every change of what is shown: a second, a phase, a pause. */
  onChange(view: RunnerView): void;
  /** A new phase began (not at the start); `lateMs` is how long after its due time it was seen. */
  onPhase?(kind: PhaseKind, lateMs: number): void;
  onDone?(elapsedMs: number): void;
};

/**
 * Runs one session. Each wake-up is set for the next change worked out from the start time plus
 * the time spent paused, so a late timer delays one change and never the ones after it.
 */
export function createRunner(
  phases: Phase[],
  lengthMs: number,
  listener: Listener,
  timers: Timers = realTimers,
) {
  let clock: SessionClock | undefined;
  let status: RunnerStatus = 'ready';
  let handle: unknown;
  let step = 0;

  const view = (): RunnerView => {
    const elapsedMs = clock ? Math.min(elapsedOn(clock, timers.now()), lengthMs) : 0;
    return { ...positionAt(phases, lengthMs, elapsedMs), status, elapsedMs };
  };

  const wake = () => {
    if (!clock || status !== 'running') return;
    const now = timers.now();
    const elapsed = elapsedOn(clock, now);
    const position = positionAt(phases, lengthMs, elapsed);
    if (position.step !== step && !position.done) {
      step = position.step;
      const due = wallTimeOf(clock, elapsed - position.intoPhaseMs);
      listener.onPhase?.(position.kind, now - due);
    }
    if (position.done) {
      status = 'done';
      listener.onChange(view());
      listener.onDone?.(lengthMs);
      return;
    }
    listener.onChange(view());
    const next = wallTimeOf(clock, nextChangeAt(phases, lengthMs, elapsed));
    handle = timers.setTimeout(wake, Math.max(0, next - now));
  };

  const stopTimer = () => {
    if (handle !== undefined) timers.clearTimeout(handle);
    handle = undefined;
  };

  return {
    view,
    /** Starts counting at `at` (the press that started it), or now. */
    start(at?: number) {
      stopTimer();
      const now = timers.now();
      clock = startClock(at === undefined ? now : Math.min(at, now));
      status = 'running';
      step = 0;
      wake();
    },
    pause() {
      if (!clock || status !== 'running') return;
      stopTimer();
      clock = pauseClock(clock, timers.now());
      status = 'paused';
      listener.onChange(view());
    },
    resume() {
      if (!clock || status !== 'paused') return;
      clock = resumeClock(clock, timers.now());
      status = 'running';
      wake();
    },
    /** Ends early; gives the guiding time that was spent. */
    end(): number {
      const spent = view().elapsedMs;
      stopTimer();
      if (clock) clock = pauseClock(clock, timers.now());
      status = 'done';
      return spent;
    },
    dispose: stopTimer,
  };
}

export type Runner = ReturnType<typeof createRunner>;
