/*
 * Maps patterns and phases to text keys, which callers turn into words, and formats milliseconds
 * as a clock.
 */
import type { PatternId, PhaseKind } from './patterns';
import type { PracticeText } from './texts';

export const patternNames: Record<PatternId, PracticeText> = {
  calm: 'patternCalm',
  box: 'patternBox',
  relax: 'patternRelax',
  own: 'patternOwn',
};

/**
 * Partial because "own" has no description, so a lookup can give undefined.
 */
export const patternDescriptions: Partial<Record<PatternId, PracticeText>> = {
  calm: 'patternCalmDescription',
  box: 'patternBoxDescription',
  relax: 'patternRelaxDescription',
};

export const phaseWords: Record<PhaseKind, PracticeText> = {
  in: 'phaseIn',
  holdIn: 'phaseHold',
  out: 'phaseOut',
  holdOut: 'phaseHold',
};

/** "2:05": minutes and seconds, the seconds rounded up so that the last second shows 0:01. */
export function clockText(ms: number): string {
  // The tiny subtraction absorbs floating-point noise: a hair over 60000 ms stays "1:00" instead
  // of becoming "1:01". Negative time shows "0:00".
  const seconds = Math.ceil(Math.max(0, ms) / 1000 - 1e-9);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
