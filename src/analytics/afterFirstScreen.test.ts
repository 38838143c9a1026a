/**
 * Checks when waiting work is let go: at the mark, at the last release after a mark, or when the
 * time limit passes. The module keeps its state in module-level variables, so the cases load their
 * own copy through fresh() and record the order of runs in a local array. Time is faked, so the
 * limit passes only when a case advances the clock.
 */
type Module = typeof import('./afterFirstScreen');

// The mark is once per process: each case starts from a fresh module.
function fresh(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./afterFirstScreen');
  });
  // isolateModules runs its callback before returning, so the module is set by now, which the
  // compiler cannot see.
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs the waiting work at the mark, and later work at once', () => {
  const { afterFirstScreen, markFirstScreenDrawn } = fresh();
  const ran: string[] = [];
  afterFirstScreen(() => ran.push('first'));
  expect(ran).toEqual([]);
  markFirstScreenDrawn();
  afterFirstScreen(() => ran.push('later'));
  expect(ran).toEqual(['first', 'later']);
});

it('holds the mark until every hold is released, each release counting once', () => {
  const { afterFirstScreen, holdFirstScreen, markFirstScreenDrawn } = fresh();
  const ran: string[] = [];
  const releaseTab = holdFirstScreen();
  const releaseOther = holdFirstScreen();
  afterFirstScreen(() => ran.push('analytics'));
  markFirstScreenDrawn();
  releaseTab();
  // Two holds make the count 2 and the first release makes it 1; if this repeat counted too, it
  // would reach 0 and run the work early.
  releaseTab();
  expect(ran).toEqual([]);
  releaseOther();
  expect(ran).toEqual(['analytics']);
});

it('does not run at a release before the mark came', () => {
  const { afterFirstScreen, holdFirstScreen, markFirstScreenDrawn } = fresh();
  const ran: string[] = [];
  afterFirstScreen(() => ran.push('analytics'));
  // The count goes from 1 back to 0, but no mark was remembered, so nothing runs.
  holdFirstScreen()();
  expect(ran).toEqual([]);
  markFirstScreenDrawn();
  expect(ran).toEqual(['analytics']);
});

it('runs the waiting work after a few seconds, held or not, and only once', () => {
  const { afterFirstScreen, holdFirstScreen, markFirstScreenDrawn } = fresh();
  const ran: string[] = [];
  const release = holdFirstScreen();
  afterFirstScreen(() => ran.push('analytics'));
  jest.advanceTimersByTime(4999);
  expect(ran).toEqual([]);
  // This completes the 5000 ms, and the work runs although one hold is still open; the mark and
  // the release that follow find it already done.
  jest.advanceTimersByTime(1);
  markFirstScreenDrawn();
  release();
  expect(ran).toEqual(['analytics']);
});
