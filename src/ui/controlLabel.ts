/** The label a screen reader reads for a control. On phones the given label is always read. */
export function controlLabel(label: string, _nameFromContent: boolean): string | undefined {
  return label;
}
