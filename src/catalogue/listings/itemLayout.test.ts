import { sectionLayout } from './itemLayout';

describe('the cells of a section list of fixed-size rows', () => {
  // Under a 300-long header: a heading of 60, rows of 100 with 20 between them in a section.
  const layout = sectionLayout({ heading: 60, row: 100, gap: 20, lead: 300 });
  const sections = [{ data: [1, 2, 3] }, { data: [] }, { data: [4] }];

  // Flat cells: [heading, 1, 2, 3, footer], [heading, footer], [heading, 4, footer].
  it.each([
    [0, 300, 60, 'the first heading'],
    [1, 360, 120, 'the first row, with the gap below it'],
    [3, 600, 100, 'the section’s last row, with no gap'],
    [4, 700, 0, 'the empty footer'],
    [5, 700, 60, 'an empty section’s heading'],
    [6, 760, 0, 'its footer'],
    [7, 760, 60, 'the last heading'],
    [8, 820, 100, 'the last row'],
    [9, 920, 0, 'the last footer'],
  ])('cell %i lies at %i, %i long: %s', (index, offset, length) => {
    expect(layout(sections, index)).toEqual({ index, offset, length });
  });

  it('lays each cell right after the one before it', () => {
    for (let index = 1; index < 10; index++) {
      const before = layout(sections, index - 1);
      expect(layout(sections, index).offset).toBe(before.offset + before.length);
    }
  });
});
