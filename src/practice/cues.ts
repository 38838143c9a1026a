// The guide's cues: cues.native.ts (haptics, expo-audio, the screen reader), cues.web.ts (Web Audio).
import type { Cues } from './cues.types';
export type * from './cues.types';

export declare const cues: Cues;
