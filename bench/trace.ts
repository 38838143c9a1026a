// `npm run bench:trace`: one slowed cold load of each kind, recorded, and where its time went.
import { chromium, type Browser } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { blankAppFolder } from './blankApp';
import { benchMember, firstRecommendation } from './member';
import { expoExport } from './exports';
import {
  addProbe,
  chromiumPath,
  openPage,
  PHONE,
  RETURNING,
  seenAt,
  TALL_PHONE,
  type Storage,
} from './pageLoad';
import { startServices } from './services';
import { serveFolder } from './staticServer';
import { summarise, type CpuProfile, type Resource, type TraceEvent } from './traceSummary';

/**
 * Gives the word after a flag: `--cpu 6` yields '6'. A flag that is absent, or that ends the
 * command line, yields undefined, and the caller's default applies.
 */
const option = (name: string) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : undefined;
};
const cpuSlowdown = Number(option('--cpu') ?? 4);
const kinds = (option('--kinds') ?? 'first,returning').split(',');
const out = path.join(process.cwd(), 'bench', '.out');

/**
 * The member kind has no entry at first: main fills it in once the services can sign a member in.
 */
const STORAGE: Record<string, Storage> = { first: {}, returning: RETURNING, blank: {} };
const dataDir = path.join(os.tmpdir(), 'vesmira-bench', 'trace-data');

type Recorded = {
  firstText: number;
  resources: Resource[];
  trace: TraceEvent[];
  profile: CpuProfile;
};

/** Until the first text is seen; with `card`, until that card is seen, as the bench's member figure. */
async function record(
  browser: Browser,
  url: string,
  storage: Storage,
  card?: string,
): Promise<Recorded> {
  const { context, page } = await openPage(browser, storage, card ? TALL_PHONE : PHONE);
  try {
    const mark = card ? { name: 'card', text: card, within: '[role="button"]' } : { name: 'text' };
    await addProbe(page, [mark]);
    const cdp = await context.newCDPSession(page);
    // With the cache off, the files come over the network, so their fetch times show in the
    // summary.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 200 asks for about 5000 samples a second. It has to be
    // set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    // Tracing begins before the page is opened, because the summary takes its zero from the
    // navigation event in the trace.
    await browser.startTracing(page, { screenshots: true });

    await page.goto(url, { waitUntil: 'commit' });
    const firstText = await seenAt(page, mark.name);
    // Start and end count from the page's navigation, as the trace summary expects. Only the path
    // is kept, which the summary matches against the end of the script addresses in the trace.
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd };
      }),
    );
    const { profile } = await cdp.send('Profiler.stop');
    const buffer = await browser.stopTracing();
    const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
    return { firstText, resources, trace: traceEvents, profile: profile as CpuProfile };
  } finally {
    await context.close();
  }
}

async function main() {
  const work = path.join(os.tmpdir(), 'vesmira-bench');
  const dirs: Record<string, string> = {};
  const given = option('--dir');
  // The kinds other than blank share one export of the app, so it is skipped only when blank is
  // the sole kind asked for.
  if (kinds.some((kind) => kind !== 'blank')) {
    // A folder given with `--dir` is served as it is, without an export. If it holds no source
    // maps, the summary can name only the script files, not the modules in them.
    dirs.app = given ? path.resolve(given) : path.join(work, 'trace-app-web');
    if (!given) {
      console.log('Exporting the app with source maps …');
      expoExport(process.cwd(), dirs.app, ['web'], ['--source-maps']);
    }
  }
  if (kinds.includes('blank')) {
    dirs.blank = path.join(work, 'trace-blank-web');
    console.log('Exporting the blank app with source maps …');
    expoExport(blankAppFolder(), dirs.blank, ['web'], ['--source-maps']);
  }

  // --no-services: the page's requests fail (or reach services already running).
  const services = process.argv.includes('--no-services')
    ? { ready: Promise.resolve(), stop: () => {} }
    : startServices(dataDir, { benchCatalogue: false });
  // One server for each export, under the same names as in dirs, so the loop below finds both the
  // address and the folder by one key.
  const servers = Object.fromEntries(
    await Promise.all(
      Object.entries(dirs).map(async ([name, dir]) => [name, await serveFolder(dir)] as const),
    ),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // If the services exit before they listen, this wait throws, and the finally block still
    // closes the browser and the servers.
    await services.ready;
    // A returning member: signed in on an earlier run (needs the services).
    if (kinds.includes('member')) STORAGE.member = await benchMember(dataDir, RETURNING);
    fs.mkdirSync(out, { recursive: true });
    // The loads run one after another, so they don't compete for the processor. The recordings are
    // written before the summary is made, so they remain on disk if summarising throws.
    for (const kind of kinds) {
      const app = kind === 'blank' ? 'blank' : 'app';
      const card = kind === 'member' ? await firstRecommendation() : undefined;
      const recorded = await record(browser, servers[app].url, STORAGE[kind], card);
      const tracePath = path.join(out, `trace-${kind}.json`);
      fs.writeFileSync(tracePath, JSON.stringify({ traceEvents: recorded.trace }));
      fs.writeFileSync(
        path.join(out, `profile-${kind}.cpuprofile`),
        JSON.stringify(recorded.profile),
      );
      console.log(`\n=== ${kind} (trace: ${path.relative(process.cwd(), tracePath)}) ===`);
      console.log(summarise({ ...recorded, dir: dirs[app] }));
    }
  } finally {
    // The browser goes first: a server's close waits for open connections, and the browser may
    // still hold some.
    await browser.close();
    await Promise.all(Object.values(servers).map((s) => s.close()));
    services.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
