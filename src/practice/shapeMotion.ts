import type { PhaseKind } from './patterns';

const SMALL = 0.55;
const LARGE = 1;

/** The shape's size at the start and the end of a phase: it grows in, stays, shrinks out. */
export function scalesOf(kind: PhaseKind): [from: number, to: number] {
  if (kind === 'in') return [SMALL, LARGE];
  if (kind === 'out') return [LARGE, SMALL];
  return kind === 'holdIn' ? [LARGE, LARGE] : [SMALL, SMALL];
}

/** Where the shape stands now, and what is left of its way through the phase. */
export function motionAt(kind: PhaseKind, phaseMs: number, intoPhaseMs: number) {
  const [from, to] = scalesOf(kind);
  const share = phaseMs > 0 ? Math.min(1, Math.max(0, intoPhaseMs / phaseMs)) : 1;
  return { now: from + (to - from) * share, to, leftMs: Math.max(0, phaseMs - intoPhaseMs) };
}

export type ShapeProps = {
  kind: PhaseKind;
  /** Changes at each new phase; the motion is set again only then, or on pause and resume. */
  step: number;
  phaseMs: number;
  intoPhaseMs: number;
  running: boolean;
  size: number;
};
