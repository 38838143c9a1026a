import type { Phase, PhaseKind } from './patterns';

/** Where a session stands after `elapsedMs` of guiding (paused time not counted). */
export type Position = {
  done: boolean;
  kind: PhaseKind;
  /** Index of the phase in the whole session, counting every cycle. */
  step: number;
  /** Milliseconds already spent in the phase, and its whole length (cut at the session's end). */
  intoPhaseMs: number;
  phaseMs: number;
  remainingMs: number;
};

/** The phase at a moment, found from the pattern alone: no timer's history enters it. */
export function positionAt(phases: Phase[], lengthMs: number, elapsedMs: number): Position {
  const cycleMs = phases.reduce((sum, phase) => sum + phase.ms, 0);
  const at = Math.min(Math.max(elapsedMs, 0), lengthMs);
  const done = at >= lengthMs;
  // At the very end the guide stands at the close of the phase it was in.
  const probe = done ? Math.max(lengthMs - 1e-6, 0) : at;
  const cycle = Math.floor(probe / cycleMs);
  let phaseStart = cycle * cycleMs;
  let index = 0;
  while (index < phases.length - 1 && probe - phaseStart >= phases[index].ms) {
    phaseStart += phases[index].ms;
    index += 1;
  }
  const offset = at - phaseStart;
  const phaseMs = Math.min(phases[index].ms, lengthMs - phaseStart);
  return {
    done,
    kind: phases[index].kind,
    step: cycle * phases.length + index,
    intoPhaseMs: done ? phaseMs : offset,
    phaseMs,
    remainingMs: lengthMs - at,
  };
}

/** The next moment, in guiding time, at which something shown changes: a phase, a whole second, the end. */
export function nextChangeAt(phases: Phase[], lengthMs: number, elapsedMs: number): number {
  const position = positionAt(phases, lengthMs, elapsedMs);
  if (position.done) return lengthMs;
  const phaseEnd = elapsedMs - position.intoPhaseMs + position.phaseMs;
  const leftInPhase = phaseEnd - elapsedMs;
  // The countdown shows whole seconds rounded up, so it changes on each second before the phase's end.
  const nextSecond = phaseEnd - Math.floor((leftInPhase - 1e-6) / 1000) * 1000;
  // The time left changes on the session's own whole seconds.
  const nextLeft = lengthMs - Math.floor((position.remainingMs - 1e-6) / 1000) * 1000;
  return Math.min(phaseEnd, nextSecond, nextLeft, lengthMs);
}

/** The guide's clock: guiding time is the time since the start less the time spent paused. */
export type SessionClock = { startedAt: number; pausedMs: number; pausedAt?: number };

export function startClock(now: number): SessionClock {
  return { startedAt: now, pausedMs: 0 };
}

export function elapsedOn(clock: SessionClock, now: number): number {
  return (clock.pausedAt ?? now) - clock.startedAt - clock.pausedMs;
}

export function pauseClock(clock: SessionClock, now: number): SessionClock {
  return clock.pausedAt === undefined ? { ...clock, pausedAt: now } : clock;
}

export function resumeClock(clock: SessionClock, now: number): SessionClock {
  if (clock.pausedAt === undefined) return clock;
  return { startedAt: clock.startedAt, pausedMs: clock.pausedMs + now - clock.pausedAt };
}

/** The wall-clock moment at which guiding time reaches `elapsedMs`. */
export function wallTimeOf(clock: SessionClock, elapsedMs: number): number {
  return clock.startedAt + clock.pausedMs + elapsedMs;
}
