/*
 * Checks the text helpers at their edges: the progress bar's width, the cut with an ellipsis, and
 * the collapsed description that combines folding with a length limit.
 */
import { collapsedDescription } from './components/DescriptionText';
import { cutText, foldWhitespace, progressWidth } from './texts';

// 30 of 80 is 37.5 percent, written with three decimals. A zero or missing length gives the bare
// '0%', unlike position 0 of a real length.
it.each([
  [30, 80, '37.500%'],
  [80, 80, '100.000%'],
  [0, 80, '0.000%'],
  [30, 0, '0%'],
  [30, undefined, '0%'],
  [undefined, 80, '0%'],
])('position %p of %p draws the bar to %s', (position, duration, width) =>
  expect(progressWidth(position, duration)).toBe(width),
);

const forty = 'a'.repeat(40);
it.each([
  [forty, forty],
  [`${forty}b`, `${forty}...`],
])('a lesson title of %#: cut at 40', (title, shown) => expect(cutText(title, 40)).toBe(shown));

describe('the collapsed description', () => {
  // 74 + 2 + 74 = 150 as received; the \r\n folds to one space, leaving 149.
  const exactly150 = `${'x'.repeat(74)}\r\n${'y'.repeat(74)}`;

  it('folds every kind of line break and run of white space into one space', () =>
    expect(foldWhitespace('a\r\nb\nc\rd \t  e')).toBe('a b c d e'));

  it('shows a body of exactly 150 characters whole, line breaks as spaces', () => {
    expect(exactly150).toHaveLength(150);
    expect(collapsedDescription(exactly150)).toBe(`${'x'.repeat(74)} ${'y'.repeat(74)}`);
  });

  it('cuts a body of 151 characters to its first 150 with "..."', () =>
    expect(collapsedDescription('z'.repeat(151))).toBe(`${'z'.repeat(150)}...`));

  // Folded, this body would be 75 + 1 + 74 = 150, just within the limit.
  it('measures the body as received, before folding', () =>
    // 152 characters received; folded they would fit, yet the text counts as long.
    expect(collapsedDescription(`${'w'.repeat(75)}\n\n\n${'w'.repeat(74)}`)).toMatch(/\.\.\.$/));
});
