// Local notifications: notifier.native.ts (expo-notifications), notifier.web.ts (none).
import type { Notifier } from './notifier.types';
export type * from './notifier.types';

export declare const notifier: Notifier;
