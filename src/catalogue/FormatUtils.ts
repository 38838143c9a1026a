export type MinutesFormat = 'secs' | 'mins';

function pad2(value: number) {
  return String(value).padStart(2, '0');
}

// Positions can arrive as NaN or below zero from a player that has not loaded yet.
function safeMilliseconds(milliseconds: number) {
  return Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
}

/** A clock reading of a duration or position given in milliseconds: 1:05, 59:59, 01:00:00. */
export function getTime(milliseconds: number): string {
  const total = Math.round(safeMilliseconds(milliseconds) / 1000);
  let minutes = Math.floor(total / 60);
  const seconds = total % 60;
  if (minutes > 59) {
    const hours = Math.floor(minutes / 60);
    minutes %= 60;
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  }
  return `${minutes}:${pad2(seconds)}`;
}

/** Seconds up to one minute, whole minutes above it. */
export function getMinutes(milliseconds: number): { value: number; format: MinutesFormat } {
  const ms = safeMilliseconds(milliseconds);
  if (ms <= 60_000) {
    return { value: Math.round(ms / 1000), format: 'secs' };
  }
  return { value: Math.floor(ms / 60_000), format: 'mins' };
}

/** Puts the list into a random order in place and returns it. */
export function shuffleArray<T>(list: T[]): T[];
export function shuffleArray<T>(list: T[] | undefined): T[] | undefined;
export function shuffleArray<T>(list: T[] | undefined): T[] | undefined {
  if (!list) return undefined;
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export const FormatUtils = { getTime, getMinutes, shuffleArray };
