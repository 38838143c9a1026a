/**
 * The label a screen reader reads for a control. A control whose texts say what it is is named by
 * them on the web: a shorter label would hide the rest of what it shows.
 */
export function controlLabel(label: string, nameFromContent: boolean): string | undefined {
  return nameFromContent ? undefined : label;
}
