// The app's one interface to the platform's audio player. Each platform file
// (audioService.native.ts, audioService.web.ts) provides `audioService`; tests use
// audioService.fake.ts.

import type { AudioService } from './audioService.types';
export type * from './audioService.types';

export declare const audioService: AudioService;
