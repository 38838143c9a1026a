/*
 * Defines the breathing settings, their defaults and the stored value that keeps them. Whatever
 * was stored passes through readSettings, which checks it field by field, so one bad field falls
 * back alone and the rest survive.
 */
import {
  clampPhase,
  ownDefault,
  patternIds,
  phaseOrder,
  sessionMinutes,
  type PatternId,
  type PatternTimes,
  type SessionMinutes,
} from './patterns';
import { storedValue } from '../stores/storedValue';

export type BreathingSettings = {
  pattern: PatternId;
  own: PatternTimes;
  minutes: SessionMinutes;
  haptics: boolean;
  tone: boolean;
  /** Unset until chosen: on the phones it follows the screen reader. */
  words?: boolean;
};

export const defaultSettings: BreathingSettings = {
  pattern: 'calm',
  own: ownDefault,
  minutes: 3,
  haptics: true,
  tone: false,
};

/**
 * Gives undefined for null or anything that is not an object. The switches lean to their defaults:
 * haptics is on unless stored as false, tone off unless stored as true. Own times are filled in
 * and clamped phase by phase, and words is left out unless it is a boolean, so that unset stays
 * unset.
 */
function readSettings(stored: unknown): BreathingSettings | undefined {
  const value = stored as Partial<BreathingSettings> | null;
  if (!value || typeof value !== 'object') return undefined;
  const own = (value.own ?? {}) as Partial<PatternTimes>;
  return {
    pattern: patternIds.includes(value.pattern as PatternId)
      ? (value.pattern as PatternId)
      : defaultSettings.pattern,
    own: Object.fromEntries(
      phaseOrder.map((kind) => [kind, clampPhase(kind, own[kind] ?? ownDefault[kind])]),
    ) as PatternTimes,
    minutes: sessionMinutes.includes(value.minutes as SessionMinutes)
      ? (value.minutes as SessionMinutes)
      : defaultSettings.minutes,
    haptics: value.haptics !== false,
    tone: value.tone === true,
    ...(typeof value.words === 'boolean' ? { words: value.words } : {}),
  };
}

/** The last pattern, length and cues, remembered on the device. */
export const breathingSettings = storedValue('breathingv2', readSettings, defaultSettings);
