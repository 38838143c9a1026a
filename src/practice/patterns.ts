/** One step of a breathing pattern; a hold of 0 seconds is left out of the rhythm. */
export type PhaseKind = 'in' | 'holdIn' | 'out' | 'holdOut';

/** Seconds of each phase, in the order in, hold, out, hold. */
export type PatternTimes = Record<PhaseKind, number>;

export type PatternId = 'calm' | 'box' | 'relax' | 'own';

export const phaseOrder: readonly PhaseKind[] = ['in', 'holdIn', 'out', 'holdOut'];

export const fixedPatterns: Record<Exclude<PatternId, 'own'>, PatternTimes> = {
  calm: { in: 5.5, holdIn: 0, out: 5.5, holdOut: 0 },
  box: { in: 4, holdIn: 4, out: 4, holdOut: 4 },
  relax: { in: 4, holdIn: 7, out: 8, holdOut: 0 },
};

export const patternIds: readonly PatternId[] = ['calm', 'box', 'relax', 'own'];

export const sessionMinutes = [1, 3, 5, 10] as const;
export type SessionMinutes = (typeof sessionMinutes)[number];

export const ownDefault: PatternTimes = { in: 4, holdIn: 2, out: 6, holdOut: 0 };

/** Your own pattern's limits: half-seconds from 0 to 10, breathing in and out at least 2 s. */
export function ownLimits(kind: PhaseKind) {
  return { min: kind === 'in' || kind === 'out' ? 2 : 0, max: 10, step: 0.5 };
}

/** A stored or typed value brought inside the limits, on the half-second. */
export function clampPhase(kind: PhaseKind, seconds: unknown): number {
  const { min, max } = ownLimits(kind);
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : min;
  return Math.min(max, Math.max(min, Math.round(value * 2) / 2));
}

export function timesOf(pattern: PatternId, own: PatternTimes): PatternTimes {
  return pattern === 'own' ? own : fixedPatterns[pattern];
}

export type Phase = { kind: PhaseKind; ms: number };

/** The phases that take time, in order. */
export function phasesOf(times: PatternTimes): Phase[] {
  return phaseOrder
    .map((kind) => ({ kind, ms: Math.round(times[kind] * 1000) }))
    .filter((phase) => phase.ms > 0);
}
