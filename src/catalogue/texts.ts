export { textOf } from '../services/answers';

/** The first `max` characters, with "..." when the text was longer. */
export function cutText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** Line breaks and runs of white space as single spaces. */
export function foldWhitespace(text: string): string {
  return text.replace(/\r\n|\n|\r/g, ' ').replace(/\s+/g, ' ');
}

/** How far a recently played item got, as a bar width: "37.500%"; "0%" without a length. */
export function progressWidth(position: unknown, duration: unknown): `${number}%` {
  if (typeof position !== 'number' || typeof duration !== 'number' || !(duration > 0)) return '0%';
  const percent = (position / duration) * 100;
  // Written with exactly three decimals: 37.500%.
  return Number.isFinite(percent) ? (`${percent.toFixed(3)}%` as `${number}%`) : '0%';
}
