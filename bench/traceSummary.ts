import fs from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
export type CpuProfile = {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
};

/** A fetched file, in ms from navigation start. */
export type Resource = { name: string; start: number; end: number };

type Load = {
  firstText: number;
  resources: Resource[];
  trace: TraceEvent[];
  profile: CpuProfile;
  /** The served export, for the scripts' source maps. */
  dir: string;
};

const ms = (n: number) => `${Math.round(n)}`.padStart(6);
const short = (name: string) => path.basename(name).replace(/-[0-9a-f]{32}\./, '.');

/** The page's navigation: its start and its main thread. */
function navigation(trace: TraceEvent[]) {
  const starts = trace.filter(
    (e) =>
      e.name === 'navigationStart' &&
      e.args?.data?.isLoadingMainFrame === true &&
      String(e.args.data.documentLoaderURL).startsWith('http'),
  );
  const start = starts[starts.length - 1];
  if (!start) throw new Error('The trace holds no navigation of the page.');
  return { t0: start.ts, pid: start.pid, tid: start.tid };
}

/** Self time of each trace event on one thread, so nested events are not counted twice. */
function selfTimes(events: TraceEvent[]) {
  const sorted = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: { event: TraceEvent; end: number; children: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      const own = (done.event.dur ?? 0) - done.children;
      self.set(done.event.name, (self.get(done.event.name) ?? 0) + own);
    }
  };
  for (const event of sorted) {
    close(event.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.children += event.dur ?? 0;
    stack.push({ event, end: event.ts + (event.dur ?? 0), children: 0 });
  }
  close(Infinity);
  return self;
}

/** Where each profiled frame's code came from: a file of the app or a package (or its file). */
function sourceOf(dir: string, files = false) {
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapFor = (url: string) => {
    if (!maps.has(url)) {
      const file = path.join(dir, new URL(url).pathname + '.map');
      maps.set(
        url,
        fs.existsSync(file)
          ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8')))
          : null,
      );
    }
    return maps.get(url);
  };
  return (frame: CallFrame) => {
    if (!frame.url.startsWith('http')) return frame.functionName || '(native)';
    const map = mapFor(frame.url);
    if (!map) return short(frame.url);
    const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
    // A module's wrapper has no mapping of its own: its body's first line tells the file.
    const source =
      map.originalPositionFor(at).source ??
      map.originalPositionFor({ ...at, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
    if (!source) return `${short(frame.url)} (unmapped)`;
    const inPackage = source.lastIndexOf('node_modules/');
    if (files)
      return inPackage < 0
        ? source.replace(/^.*?\/(src|index)/, '$1')
        : source.slice(inPackage + 13);
    if (inPackage < 0) return source.replace(/^.*?\/(src|index)/, '$1');
    const parts = source.slice(inPackage + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    // The two big packages are worth seeing by folder.
    if (name === 'react-native-web') return `${name}/${parts.slice(2, 4).join('/')}`;
    return name;
  };
}

// Metro's module system: a frame called by it is a module's top level.
const REQUIRE = /@expo\/cli\/.*metro-require/;

/**
 * Sums the profile's samples between two times (trace clock, µs) by the key each gets from the
 * sampled node's id.
 */
function sampled(profile: CpuProfile, from: number, until: number, keyOf: (id: number) => string) {
  const sums = new Map<string, number>();
  let time = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    time += profile.timeDeltas[i];
    if (time < from || time > until) continue;
    const key = keyOf(profile.samples[i]);
    sums.set(key, (sums.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  }
  return sums;
}

/**
 * CPU time by module while the scripts are evaluated: each sample counts for the nearest module
 * whose top level is running, so a module's own cost shows apart from the modules it imports.
 */
function profileByModule(profile: CpuProfile, from: number, until: number, dir: string) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const file = sourceOf(dir, true);
  const fileOf = (id: number) => file(nodes.get(id)!.callFrame);
  return sampled(profile, from, until, (sample) => {
    for (let id: number | undefined = sample; id !== undefined; id = parents.get(id)) {
      const parent = parents.get(id);
      if (parent !== undefined && !REQUIRE.test(fileOf(id)) && REQUIRE.test(fileOf(parent))) {
        return fileOf(id);
      }
    }
    return '(outside any module)';
  });
}

/** CPU time by source until the first text, from the sampling profile. */
function profileBySource(profile: CpuProfile, from: number, until: number, dir: string) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const source = sourceOf(dir);
  return sampled(profile, from, until, (id) => source(nodes.get(id)!.callFrame));
}

// Event names that only carry work on: the work inside them is what tells.
const WRAPPERS = new Set([
  'RunTask',
  'ThreadControllerImpl::RunTask',
  'Receive mojo message',
  'SimpleWatcher::OnHandleReady',
  'V8.HandleInterrupts',
  'V8.StackGuard',
]);

/** The three events that took longest inside a task, named by what they ran. */
function inside(task: TraceEvent, events: TraceEvent[], source: (frame: CallFrame) => string) {
  const end = task.ts + (task.dur ?? 0);
  const within = new Map<string, number>();
  for (const e of events) {
    if (e.ts < task.ts || e.ts + (e.dur ?? 0) > end || WRAPPERS.has(e.name)) continue;
    if ((e.dur ?? 0) < 2000) continue;
    const data = e.args?.data ?? {};
    const url = typeof data.url === 'string' ? data.url : '';
    const where =
      e.name === 'FunctionCall' && url.startsWith('http')
        ? source({
            functionName: String(data.functionName ?? ''),
            url,
            lineNumber: Number(data.lineNumber ?? 1) - 1,
            columnNumber: Number(data.columnNumber ?? 1) - 1,
          })
        : url
          ? short(url)
          : String(data.type ?? data.timerId ?? '');
    const key = `${e.name}${where ? ` ${where}` : ''}`;
    within.set(key, (within.get(key) ?? 0) + (e.dur ?? 0));
  }
  return [...within]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name, time]) => `${name} ${Math.round(time / 1000)}`)
    .join('; ');
}

const top = (entries: Map<string, number>, count: number, unit = 1000) =>
  [...entries]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, time]) => `  ${ms(time / unit)} ms  ${name}`)
    .join('\n');

/** A readable account of one recorded load, up to its first text. */
export function summarise({ firstText, resources, trace, profile, dir }: Load) {
  const { t0, pid, tid } = navigation(trace);
  const until = t0 + firstText * 1000;
  const at = (ts: number) => (ts - t0) / 1000;
  const main = trace.filter((e) => e.pid === pid && e.tid === tid && e.ts >= t0 && e.ts < until);
  const lines: string[] = [`First text at ${Math.round(firstText)} ms.`, ''];

  const paints = trace.filter((e) => e.pid === pid && e.name === 'firstContentfulPaint');
  if (paints.length) lines.push(`First contentful paint at ${Math.round(at(paints[0].ts))} ms.`);

  lines.push('Files (ms from navigation start): fetched … arrived, evaluated from … for');
  const evaluations = main.filter((e) => e.name === 'EvaluateScript');
  for (const resource of resources.filter((r) => r.start <= firstText)) {
    const evaluation = evaluations.find((e) => String(e.args?.data?.url).endsWith(resource.name));
    const run = evaluation
      ? `${ms(at(evaluation.ts))} … for ${ms((evaluation.dur ?? 0) / 1000)}`
      : '';
    lines.push(`  ${ms(resource.start)} … ${ms(resource.end)}  ${run}  ${short(resource.name)}`);
  }

  const tasks = main.filter((e) => e.name === 'RunTask' && e.ph === 'X');
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  lines.push('', `Main thread busy ${Math.round(busy)} ms of ${Math.round(firstText)} ms.`);
  lines.push('Tasks over 8 ms: start, length, what ran longest in them');
  const source = sourceOf(dir);
  for (const task of tasks.filter((e) => (e.dur ?? 0) > 8_000)) {
    lines.push(`  ${ms(at(task.ts))} ${ms((task.dur ?? 0) / 1000)}  ${inside(task, main, source)}`);
  }
  lines.push('', 'Main thread by trace event (self time):', top(selfTimes(main), 14));
  lines.push('', 'CPU by source (sampled):', top(profileBySource(profile, t0, until, dir), 25));
  const index = evaluations.find((e) => /\/index-[0-9a-f]+\.js$/.test(String(e.args?.data?.url)));
  if (index) {
    const end = index.ts + (index.dur ?? 0);
    lines.push('', 'Evaluation of index.js by module (own time, sampled):');
    lines.push(top(profileByModule(profile, index.ts, end, dir), 30));
    lines.push('', 'CPU by source after index.js, until the first text (sampled):');
    lines.push(top(profileBySource(profile, end, until, dir), 25));
  }
  return lines.join('\n');
}
