/** "1.5.7" as [1, 5, 7]; undefined when it is not a dotted version. */
export function parseVersion(text: string): number[] | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+){0,3}$/.test(trimmed)) return undefined;
  return trimmed.split('.').map(Number);
}

/** Granted unless the app's version is below the minimum. */
export function isGranted(version: number[], minimum: string): boolean {
  const min = parseVersion(minimum) ?? [0];
  for (let i = 0; i < Math.max(version.length, min.length); i += 1) {
    const a = version[i] ?? 0;
    const b = min[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}
