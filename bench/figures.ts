import type { NativeExport } from './exports';

/** One cold load, as the figures use it. */
export type LoadFigures = {
  firstText: number;
  heap: number;
  jsRaw: number;
  jsGzip: number;
  /** Returning loads: when the kind's own mark was first seen (the banner, the first card). */
  markSeen?: number;
};

/** Everything measured of one app (the app or the blank one) in a run. */
export type Measured = {
  /** Loads with empty storage. */
  firstRun: LoadFigures[];
  /** Loads with the onboarding finished; the blank app has no such state, so its first runs. */
  returning: LoadFigures[];
  /** Loads with a member signed in on an earlier run; the blank app's first runs again. */
  member: LoadFigures[];
  native: NativeExport;
  webAssets: number;
};

export type Figure = {
  name: string;
  unit: 'bytes' | 'ms';
  /** Highest allowed ratio of the app's figure to the blank app's; none: shown only. */
  budget?: number;
  /** Size figures need no slowed, repeated loads; `npm run bench:size` shows only these. */
  size: boolean;
  value: (m: Measured) => number;
};

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const firstRuns = (pick: (load: LoadFigures) => number) => (m: Measured) =>
  median(m.firstRun.map(pick));

// A new figure is one entry here; bench/README.md says what it means.
export const figures: Figure[] = [
  {
    name: 'JS before first screen, raw',
    unit: 'bytes',
    size: true,
    value: firstRuns((load) => load.jsRaw),
  },
  {
    name: 'JS before first screen, gzipped',
    unit: 'bytes',
    budget: 2.5,
    size: true,
    value: firstRuns((load) => load.jsGzip),
  },
  {
    name: 'Cold start, first run: first screen seen',
    unit: 'ms',
    budget: 2,
    size: false,
    value: firstRuns((load) => load.firstText),
  },
  {
    name: "Cold start, returning visitor: For-you's banner seen",
    unit: 'ms',
    budget: 2.5,
    size: false,
    // Beside the blank app's first text, the only thing it shows.
    value: (m) => median(m.returning.map((load) => load.markSeen ?? load.firstText)),
  },
  {
    name: 'Cold start, returning member: first recommendation seen',
    unit: 'ms',
    budget: 2.5,
    size: false,
    value: (m) => median(m.member.map((load) => load.markSeen ?? load.firstText)),
  },
  {
    name: 'JS heap after load and GC',
    unit: 'bytes',
    budget: 2.3,
    size: false,
    value: firstRuns((load) => load.heap),
  },
  {
    name: 'Android Hermes bundle',
    unit: 'bytes',
    budget: 2.5,
    size: true,
    value: (m) => m.native.bundles.android,
  },
  { name: 'iOS Hermes bundle', unit: 'bytes', size: true, value: (m) => m.native.bundles.ios },
  { name: 'Exported assets, phones', unit: 'bytes', size: true, value: (m) => m.native.assets },
  { name: 'Exported assets, web', unit: 'bytes', size: true, value: (m) => m.webAssets },
];
