// `npm run bench` (every figure, slowed repeated loads) and `npm run bench:size` (sizes only).
import { chromium } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

import { blankAppFolder } from './blankApp';
import { downloadRow, longTasksWhileDownloading } from './downloadTasks';
import { expoExport, nativeExportSizes, scriptBytes, webAssetBytes } from './exports';
import { figures, median, type LoadFigures, type Measured } from './figures';
import { listKinds, listRows, measureList, printListRows, ratioRow, type ListLoad } from './lists';
import { breathingRows, measureBreathing } from './breathing';
import { benchMember, containerHeapGrowth, firstRecommendation, type HeapGrowth } from './member';
import {
  chromiumPath,
  loadPage,
  PHONE,
  RETURNING,
  TALL_PHONE,
  type Mark,
  type Storage,
} from './pageLoad';
import { printTable, rowsOf, writeJson } from './report';
import { startServices } from './services';
import { measureTaps, type TapLoad } from './taps';
import { serveFolder } from './staticServer';

const sizeOnly = process.argv.includes('--size');
/**
 * Reads the word after the name, so `--runs 12` gives 12; a name that is not there gives the
 * fallback.
 */
const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
};
// The heap may grow by less than this over the container page's openings.
const HEAP_GROWTH_BUDGET = 0.5 * 1024 * 1024;
// The For-you tab's welcome banner, in English.
const BANNER = 'Welcome to Vesmira';
/**
 * A full run never takes fewer than 7 rounds: `--runs 3` still gives 7. Sizes need a single one,
 * at unslowed CPU.
 */
const runs = sizeOnly ? 1 : Math.max(7, option('--runs', 9));
const cpuSlowdown = sizeOnly ? 1 : option('--cpu', 4);

const root = process.cwd();

const work = path.join(os.tmpdir(), 'vesmira-bench');

type Built = { project: string; web: string; native: string };

/**
 * Web and native exports go to separate folders, since they are sized separately and only the web
 * one is served.
 */
function build(name: string, project: string): Built {
  const built = {
    project,
    web: path.join(work, `${name}-web`),
    native: path.join(work, `${name}-native`),
  };
  console.log(`Exporting ${name} …`);
  expoExport(project, built.web, ['web']);
  expoExport(project, built.native, ['android', 'ios']);
  return built;
}

async function main() {
  const app = build('app', root);
  const blank = build('blank', blankAppFolder());

  const dataDir = path.join(work, 'data');
  // The start-up loads meet the catalogue a user meets; the long lists come after, on the bench
  // catalogue, whose long sections would otherwise fill the For-you tab too.
  let services = startServices(dataDir, { benchCatalogue: false });
  // The order, app then blank, is the order in which the URLs are taken out below.
  const servers = await Promise.all([serveFolder(app.web), serveFolder(blank.web)]);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    await services.ready;
    const [appUrl, blankUrl] = servers.map((s) => s.url);
    // Both the member and the card's title come from the running services, so they wait for
    // `ready`. A size run needs neither.
    const member = sizeOnly ? RETURNING : await benchMember(dataDir, RETURNING);
    const card = sizeOnly ? '' : await firstRecommendation();
    const loads = {
      first: [] as LoadFigures[],
      returning: [] as LoadFigures[],
      member: [] as LoadFigures[],
      blank: [] as LoadFigures[],
    };
    // The returning visitor's For-you tab shows its banner; the member's, the first card.
    const banner: Mark = { name: 'banner', text: BANNER };
    const firstCard: Mark = { name: 'card', text: card, within: '[role="button"]' };
    // Loads a page once, cold, and sizes the scripts it asked for before its first text. Their
    // paths are looked up in `dir`, so `url` and `dir` must belong to the same export.
    const measure = async (url: string, dir: string, storage: Storage, mark?: Mark) => {
      // The member's card lies below a phone's window: a taller one holds it.
      const viewport = mark === firstCard ? TALL_PHONE : PHONE;
      const load = await loadPage(browser, url, { storage, cpuSlowdown, mark, viewport });
      const js = scriptBytes(dir, load.scripts);
      return {
        firstText: load.firstText,
        heap: load.heap,
        jsRaw: js.raw,
        jsGzip: js.gzip,
        markSeen: load.markSeen,
      };
    };
    // Functions rather than promises, so that no load starts before its turn. A size run keeps
    // only the first two kinds.
    const kinds = [
      async () => loads.blank.push(await measure(blankUrl, blank.web, {})),
      async () => loads.first.push(await measure(appUrl, app.web, {})),
      ...(sizeOnly
        ? []
        : [
            async () => loads.returning.push(await measure(appUrl, app.web, RETURNING, banner)),
            async () => loads.member.push(await measure(appUrl, app.web, member, firstCard)),
          ]),
    ];
    // Interleaved, each round starting with a different kind, so drift on the machine spreads evenly.
    for (let round = 0; round < runs; round++) {
      // Awaited one at a time, so loads do not compete for the CPU. With four kinds, round 0 runs
      // 0, 1, 2, 3 and round 1 runs 1, 2, 3, 0.
      for (let i = 0; i < kinds.length; i++) await kinds[(round + i) % kinds.length]();
      if (!sizeOnly) process.stdout.write(`\rround ${round + 1}/${runs}`);
    }
    if (!sizeOnly) process.stdout.write('\n\n');

    // First openings against later ones, in the app alone.
    const taps: TapLoad[] = [];
    for (let round = 0; round < runs && !sizeOnly; round++) {
      taps.push(
        await measureTaps(browser, appUrl, RETURNING, cpuSlowdown, { card, banner: BANNER }),
      );
      process.stdout.write(`\rtaps ${round + 1}/${runs}`);
    }
    if (taps.length) process.stdout.write('\n\n');
    // The median over the rounds, so a single slow round hardly moves a figure. Called only when
    // there are taps.
    const tapped = (pick: (load: TapLoad) => number) => median(taps.map(pick));
    const tapRows = taps.length
      ? [
          ratioRow(
            "For-you recommendation tapped to its page's title seen: first opening vs second",
            [tapped((t) => t.recommendationFirst), tapped((t) => t.recommendationSecond)],
            1.2,
          ),
          ratioRow(
            'Explore tapped to "All sessions" seen: first entry vs second',
            [tapped((t) => t.exploreFirst), tapped((t) => t.exploreSecond)],
            1.3,
          ),
        ]
      : [];
    // A download beside playback, for the member of the loads above (bench/downloadTasks.ts).
    const downloading = sizeOnly
      ? undefined
      : await longTasksWhileDownloading(browser, appUrl, member);

    // Long lists beside short ones, in the app alone.
    const listLoads: Record<string, ListLoad[]> = {};
    // With no names the restart below is skipped too, and the services stay on the first
    // catalogue.
    const listNames = sizeOnly || process.argv.includes('--no-lists') ? [] : Object.keys(listKinds);
    if (listNames.length) {
      // The first services are waited out before the next start on a data folder of their own. The
      // bench member was created in the first folder, so the measurements that use that account
      // have to come before this point.
      await services.stopped();
      services = startServices(path.join(work, 'data-lists'));
      await services.ready;
    }
    for (let round = 0; round < runs && listNames.length; round++) {
      for (let i = 0; i < listNames.length; i++) {
        // The same rotation as for the loads, so no list is always measured first.
        const name = listNames[(round + i) % listNames.length];
        const load = await measureList(browser, appUrl, RETURNING, cpuSlowdown, listKinds[name]);
        // The first round creates the list's array and later rounds add to it.
        (listLoads[name] ??= []).push(load);
      }
      process.stdout.write(`\rlists ${round + 1}/${runs}`);
    }
    // Tap rows and list rows share one table; the heap, download and breathing rows are added to
    // it below.
    const lists = [...tapRows, ...(listNames.length ? listRows(listLoads) : [])];
    if (listNames.length) process.stdout.write('\n\n');

    // A visitor's card opens the page without playing; the player would otherwise come up.
    const heap: HeapGrowth | undefined = sizeOnly
      ? undefined
      : await containerHeapGrowth(browser, appUrl, RETURNING, card);
    if (heap) {
      // The list table's two value columns are reused here: `long` holds the heap after the
      // openings and `short` the heap before. The verdict compares unrounded bytes, so growth of
      // exactly 524288 is already over.
      lists.push({
        figure: `JS heap after GC, before / after ${heap.openings} container openings`,
        long: `${(heap.after / 1024 / 1024).toFixed(2)} MiB`,
        short: `${(heap.before / 1024 / 1024).toFixed(2)} MiB`,
        budget: `growth < 0.5 MiB (${((heap.after - heap.before) / 1024 / 1024).toFixed(2)} MiB)`,
        within: heap.after - heap.before < HEAP_GROWTH_BUDGET,
      });
    }

    if (downloading) lists.push(downloadRow(downloading));
    // The breathing guide, once: a 3-minute session at the slowed CPU.
    const breathing = sizeOnly
      ? undefined
      : await measureBreathing(browser, appUrl, RETURNING, cpuSlowdown);
    if (breathing) lists.push(...breathingRows(breathing));

    const appMeasured: Measured = {
      firstRun: loads.first,
      returning: loads.returning,
      member: loads.member,
      native: nativeExportSizes(app.native),
      webAssets: webAssetBytes(app.web),
    };
    // The blank app is loaded in one way only, so the same loads stand against the first run, the
    // returning visitor and the member.
    const blankMeasured: Measured = {
      firstRun: loads.blank,
      returning: loads.blank,
      member: loads.blank,
      native: nativeExportSizes(blank.native),
      webAssets: webAssetBytes(blank.web),
    };
    // A size run keeps just the figures marked as sizes, because its timings come from one
    // unslowed load.
    const rows = rowsOf(
      figures.filter((figure) => !sizeOnly || figure.size),
      appMeasured,
      blankMeasured,
    );
    printTable(rows);
    if (lists.length) printListRows(lists);
    // Each mode has its own file name, so a size run does not overwrite the results of a full one.
    writeJson(path.join(root, 'bench', '.out', sizeOnly ? 'bench-size.json' : 'bench.json'), {
      date: new Date().toISOString(),
      runs,
      cpuSlowdown,
      rows,
      loads,
      lists,
      taps,
      listLoads,
      heap,
      breathing,
    });
    // Compared with false on purpose: a figure without a budget has null here and must not count
    // as over.
    const over = [
      ...rows.filter((row) => row.withinBudget === false),
      ...lists.filter((row) => !row.within).map((row) => ({ figure: row.figure })),
    ];
    if (over.length) {
      console.error(`\nOver budget: ${over.map((row) => row.figure).join(', ')}`);
      // The results are already written by now, and exitCode lets the finally block still close
      // everything.
      process.exitCode = 1;
    }
  } finally {
    // Runs after a failure as well, including services that never became ready.
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
    services.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // By now main's own cleanup has run, so exiting at once cuts nothing short.
  process.exit(1);
});
