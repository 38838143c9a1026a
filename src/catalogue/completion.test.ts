/*
 * Pins down which date texts can be read, to the exact instant, and when a completion counts as
 * passed.
 */
import { isCompletionPassed, parseCompletionDate } from './completion';

describe('parseCompletionDate', () => {
  // Text without a zone is read as UTC, and an offset is subtracted: 09:30 at +02:00 is 07:30 UTC.
  // Date.UTC counts months from 0, so 2 is March.
  it.each([
    ['2024-03-01 09:30:00', Date.UTC(2024, 2, 1, 9, 30, 0)],
    ['2024-03-01T09:30:00Z', Date.UTC(2024, 2, 1, 9, 30, 0)],
    ['2024-03-01T09:30:00.250+02:00', Date.UTC(2024, 2, 1, 7, 30, 0, 250)],
    ['2024-03-01', Date.UTC(2024, 2, 1)],
    ['Fri, 01 Mar 2024 09:30:00 GMT', Date.UTC(2024, 2, 1, 9, 30, 0)],
  ])('reads %s', (text, instant) => expect(parseCompletionDate(text)).toBe(instant));

  // 30 February must be refused and not roll over into March.
  it.each(['', 'yesterday', '2024-02-30 10:00:00', undefined])('cannot read %p', (text) =>
    expect(parseCompletionDate(text)).toBeUndefined(),
  );
});

describe('isCompletionPassed', () => {
  // The same instant on both sides is not yet passed, and an unreadable or missing date gives
  // false instead of throwing.
  it.each([
    ['2024-03-01 09:30:00', '2024-03-02 08:00:00', true],
    ['2024-03-01 09:30:00', '2024-03-01 09:30:00', false],
    ['2024-03-02 09:30:00', '2024-03-01 09:30:00', false],
    ['not a date', '2024-03-02 08:00:00', false],
    ['2024-03-01 09:30:00', 'not a date', false],
    [undefined, '2024-03-02 08:00:00', false],
  ])('completed %p, now %p: %p', (completionDate, currentDate, passed) =>
    expect(isCompletionPassed({ completionDate, currentDate })).toBe(passed),
  );

  it('is false without a record', () => expect(isCompletionPassed(undefined)).toBe(false));
});
