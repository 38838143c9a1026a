// Where each cell of a list of fixed-size rows lies, so that the list need not measure its cells.

export type CellLayout = { index: number; offset: number; length: number };

/** Rows `length` long, each but the last followed by `gap`, starting `lead` down the list. */
export function evenLayout(length: number, gap: number, lead: number) {
  return (_data: unknown, index: number): CellLayout => ({
    index,
    offset: lead + index * (length + gap),
    length: length + gap,
  });
}

type Sized = { heading: number; row: number; gap: number; lead: number };

/**
 * A section list's cells by their flat index: each section is a heading, its rows with `gap`
 * between them, and an empty footer.
 */
export function sectionLayout({ heading, row, gap, lead }: Sized) {
  return (
    sections: readonly { data: readonly unknown[] }[] | null | undefined,
    index: number,
  ): CellLayout => {
    let offset = lead;
    let rest = index;
    for (const { data } of sections ?? []) {
      if (rest === 0) return { index, offset, length: heading };
      offset += heading;
      rest -= 1;
      if (rest < data.length) {
        const last = rest === data.length - 1;
        return { index, offset: offset + rest * (row + gap), length: last ? row : row + gap };
      }
      offset += data.length * (row + gap) - (data.length > 0 ? gap : 0);
      rest -= data.length;
      if (rest === 0) return { index, offset, length: 0 };
      rest -= 1;
    }
    return { index, offset, length: 0 };
  };
}
