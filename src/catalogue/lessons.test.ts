/*
 * Pins down when a lesson is locked, playable or finished, judged from its own completion, the
 * lesson before it and whether the user is a visitor.
 */
import { lessonState } from './lessons';
import { DAY1, DAY2, lesson } from './testRecords';

describe('one lesson a day', () => {
  // Both dates sit in the record, so the outcome does not depend on the clock of the machine
  // running the tests.
  const done = (completionDate: string, currentDate: string) =>
    lesson(1, { completion: { completionDate, currentDate } });

  it.each([
    ['completed on an earlier day', 'playable', done(DAY1, DAY2)],
    ['completed today', 'locked', done(DAY1, DAY1)],
    ['with a completion date after the current date', 'locked', done(DAY2, DAY1)],
    ['with an unreadable date', 'locked', done('soon', DAY2)],
    ['not completed', 'locked', lesson(1)],
  ])('the lesson after one %s is %s', (_case, state, previous) =>
    expect(lessonState(lesson(2), previous, false)).toBe(state),
  );

  // The lesson before is checked first, so a lesson's own completion cannot open it.
  it('keeps a lesson locked that carries a completion while the one before has none', () =>
    expect(lessonState(done(DAY1, DAY2), lesson(1), false)).toBe('locked'));

  it('always opens the first lesson to a member, and shows it finished once completed', () => {
    expect(lessonState(lesson(1), undefined, false)).toBe('playable');
    expect(lessonState(done(DAY1, DAY1), undefined, false)).toBe('finished');
  });

  it('locks every lesson for a visitor', () =>
    expect(lessonState(lesson(2), done(DAY1, DAY2), true)).toBe('locked'));
});
