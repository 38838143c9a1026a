/*
 * Pins the rounding and the switching points of the time texts, and the in-place promise of the
 * shuffle.
 */
import { getMinutes, getTime, shuffleArray } from './FormatUtils';

// Rounding comes before splitting: 59,499 ms gives 59 seconds, while 59,500 gives 60 and so 1:00.
// In the same way 3,599,500 becomes 3,600 seconds and changes to the form with hours.
describe('getTime', () => {
  it.each([
    [0, '0:00'],
    [5_000, '0:05'],
    [59_499, '0:59'],
    [59_500, '1:00'],
    [65_400, '1:05'],
    [545_000, '9:05'],
    [3_599_000, '59:59'],
    [3_599_499, '59:59'],
    [3_599_500, '01:00:00'],
    [3_900_000, '01:05:00'],
    [37_230_000, '10:20:30'],
  ])('getTime(%i) is %s', (ms, text) => expect(getTime(ms)).toBe(text));

  it.each([NaN, -18_000, Infinity])('reads %p as no time', (ms) =>
    expect(getTime(ms)).toBe('0:00'),
  );
});

// One minute exactly still counts as seconds. Above it minutes are rounded down, so 119,999 ms is
// 1.
describe('getMinutes', () => {
  it.each([
    [45_000, 45, 'secs'],
    [59_500, 60, 'secs'],
    [60_000, 60, 'secs'],
    [60_001, 1, 'mins'],
    [119_999, 1, 'mins'],
    [779_999, 12, 'mins'],
  ])('getMinutes(%i) is %i %s', (ms, value, format) =>
    expect(getMinutes(ms)).toEqual({ value, format }),
  );
});

describe('shuffleArray', () => {
  it('reorders the same list in place and keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const result = shuffleArray(list);
    expect(result).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
    // Could fail by chance only if 50 elements fell back into their first order, odds of 1 in 50
    // factorial.
    expect(list).not.toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('gives nothing for no list', () => expect(shuffleArray(undefined)).toBeUndefined());
});
