/*
 * Tests the session's timing in two layers. The first groups ask `positionAt` and `nextChangeAt`
 * about single moments, with no clock involved. The last group runs whole sessions through
 * `createRunner` on hand-moved timers: the runner asks for a wake-up, `runUntil` advances the
 * clock to it, and the runner sets the next one. Ten minutes of guiding thus pass without waiting,
 * and lateness can be chosen exactly.
 */
import { fixedPatterns, phasesOf } from './patterns';
import { createRunner, type Timers } from './runner';
import { nextChangeAt, positionAt } from './schedule';

const calm = phasesOf(fixedPatterns.calm);
const box = phasesOf(fixedPatterns.box);
const relax = phasesOf(fixedPatterns.relax);

describe('the phase at a moment', () => {
  it.each([
    ['calm at the start', calm, 0, 'in', 0],
    ['calm just before breathing out', calm, 5499, 'in', 0],
    ['calm breathing out', calm, 5500, 'out', 1],
    ['calm in the second cycle', calm, 11_000, 'in', 2],
    ['box holding after in', box, 4000, 'holdIn', 1],
    ['box holding after out', box, 15_999, 'holdOut', 3],
    ['relax has no second hold', relax, 19_000, 'in', 3],
    ['relax breathing out', relax, 11_000, 'out', 2],
  ] as const)('%s', (_name, phases, at, kind, step) => {
    // A phase owns its first millisecond but not its end: 5499 is still breathing in, 5500 already
    // breathing out. Steps go on counting across cycles, so Relax, with three phases, starts its
    // second cycle at step 3.
    const position = positionAt(phases, 60_000, at);
    expect(position).toMatchObject({ kind, step, done: false });
  });

  it('ends exactly at the length, mid-phase, with nothing left', () => {
    // 60 s of Relax (19 s a cycle) ends 3 s into breathing in.
    const end = positionAt(relax, 60_000, 60_000);
    expect(end).toMatchObject({ done: true, kind: 'in', remainingMs: 0, phaseMs: 3000 });
    expect(positionAt(relax, 60_000, 59_999).done).toBe(false);
    // Time beyond the length is clamped to it, so what remains never goes negative.
    expect(positionAt(relax, 60_000, 90_000).remainingMs).toBe(0);
  });

  it('cuts the last phase at the end, so its countdown never runs past the session', () => {
    // The fourth cycle starts at 57,000, so the phase is cut to 3000 ms, of which 1000 have
    // passed.
    const last = positionAt(relax, 60_000, 58_000);
    expect(last.phaseMs - last.intoPhaseMs).toBe(2000);
  });

  it.each([
    // Calm's phases begin on half-seconds: the countdown and the time left tick apart.
    [calm, 0, 500],
    [calm, 500, 1000],
    [calm, 5000, 5500],
    [box, 0, 1000],
    [box, 3999, 4000],
    [relax, 59_500, 60_000],
  ])('the next change after %#', (phases, at, next) => {
    // At 500 in Calm the phase countdown next changes at 1500, but the session's time left changes
    // at 1000, and the earlier one wins.
    expect(nextChangeAt(phases, 60_000, at)).toBe(next);
  });
});

/** Timers that fire late by a given amount each time, on a clock the test moves. */
function lateTimers(lateness: (call: number) => number) {
  let now = 0;
  let calls = 0;
  const queue: { at: number; run: () => void; id: number }[] = [];
  let ids = 0;
  const timers: Timers = {
    now: () => now,
    setTimeout: (run, ms) => {
      const id = ++ids;
      // The lateness is fixed when the timer is set, from a running call number, so each run is
      // repeatable.
      queue.push({ at: now + ms + lateness(calls++), run, id });
      return id;
    },
    clearTimeout: (id) => {
      const index = queue.findIndex((entry) => entry.id === id);
      // The runner may clear a timer that has already fired; without this check an index of -1
      // would remove the last waiting entry.
      if (index >= 0) queue.splice(index, 1);
    },
  };
  return {
    timers,
    /** Moves the clock to `until`, running each timer at its (late) moment. */
    runUntil(until: number) {
      for (;;) {
        // Sorted afresh on each pass, because a timer that runs usually queues another, which may
        // also be due before `until`.
        queue.sort((a, b) => a.at - b.at);
        const first = queue[0];
        if (!first || first.at > until) break;
        queue.shift();
        // The clock must move before the callback runs, since the runner reads `now()` to work out
        // its position.
        now = first.at;
        first.run();
      }
      now = until;
    },
  };
}

describe('a session on a clock', () => {
  it('stays on time over 10 minutes although every timer fires late', () => {
    // Up to 30 ms late each time: a chain of timers would be many seconds off by the end.
    const { timers, runUntil } = lateTimers((call) => (call * 7) % 31);
    const late: number[] = [];
    let doneAt: number | undefined;
    const runner = createRunner(
      box,
      600_000,
      { onChange: () => {}, onPhase: (_kind, lateMs) => late.push(lateMs), onDone: () => {} },
      timers,
    );
    runner.start();
    // The extra 40 ms leave room for the final wake-up, which may come up to 30 ms after the end.
    runUntil(600_000 + 40);
    const view = runner.view();
    expect(view.status).toBe('done');
    // 150 phase changes in 10 minutes of Box, each shown less than 50 ms after its due time.
    expect(late).toHaveLength(149);
    // Lateness does not add up: each wake-up is aimed at a due time counted from the start, so a
    // phase is late only by its own timer's delay, 30 ms at most.
    expect(Math.max(...late)).toBeLessThan(50);
    // The clock runs on after the end, but the view caps the elapsed time at the session's length.
    doneAt = view.elapsedMs;
    expect(doneAt).toBe(600_000);
  });

  it.each([
    ['the press came 80 ms before its handler', 920, 1000],
    ['a press time from later is taken as now', 1500, 1000],
  ])('counts from the press: %s', (_case, pressedAt, handledAt) => {
    const { timers, runUntil } = lateTimers(() => 0);
    const phases: number[] = [];
    const runner = createRunner(
      box,
      60_000,
      { onChange: () => {}, onPhase: () => phases.push(timers.now()) },
      timers,
    );
    runUntil(handledAt);
    runner.start(pressedAt);
    runUntil(handledAt + 9000);
    const from = Math.min(pressedAt, handledAt);
    // Box changes phase every 4000 ms. Pressed at 920, it changes at 4920 and 8920; pressed at
    // 1500 but handled at 1000, it changes at 5000 and 9000.
    expect(phases).toEqual([from + 4000, from + 8000]);
  });

  it('leaves the paused time out', () => {
    const { timers, runUntil } = lateTimers(() => 0);
    const runner = createRunner(calm, 60_000, { onChange: () => {} }, timers);
    runner.start();
    runUntil(3000);
    runner.pause();
    runUntil(50_000);
    expect(runner.view()).toMatchObject({ status: 'paused', elapsedMs: 3000, kind: 'in' });
    runner.resume();
    // The pause lasted 47,000 ms, so 52,600 on the clock is 5600 of guiding.
    runUntil(52_600);
    // 5.6 s of guiding: just past the change to breathing out at 5.5 s.
    expect(runner.view()).toMatchObject({ status: 'running', elapsedMs: 5600, kind: 'out' });
    // 60,000 of guiding plus the 47,000 paused makes 107,000, the exact moment of the last
    // wake-up.
    runUntil(50_000 + 57_000);
    expect(runner.view().status).toBe('done');
  });

  it('ends early with the time spent, and stops waking', () => {
    const { timers, runUntil } = lateTimers(() => 0);
    const onChange = jest.fn();
    const runner = createRunner(calm, 60_000, { onChange }, timers);
    runner.start();
    runUntil(61_500);
    expect(runner.view().status).toBe('done');
    const again = createRunner(calm, 60_000, { onChange }, timers);
    again.start();
    runUntil(61_500 + 20_000);
    expect(again.end()).toBe(20_000);
    // Forgets the calls made so far; both runners share this mock, so the silence checked below
    // covers the finished one too.
    onChange.mockClear();
    runUntil(200_000);
    expect(onChange).not.toHaveBeenCalled();
    // `end` stops the clock as a pause does, so the time spent stays put however far the clock
    // moves.
    expect(again.view().elapsedMs).toBe(20_000);
  });
});
