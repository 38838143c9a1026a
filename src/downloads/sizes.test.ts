/*
 * Covers units, rounding and the Turkish comma: 12_460_000 bytes are 12.46 MB, read as 12.5.
 */
import { sizeText } from './sizes';

it.each([
  [0, 'en', '0 KB'],
  [5_400, 'en', '5 KB'],
  [12_460_000, 'en', '12.5 MB'],
  [12_460_000, 'tr', '12,5 MB'],
  [345_000_000, 'en', '345 MB'],
  [2_100_000_000, 'tr', '2,1 GB'],
] as const)('%i bytes in %s read %s', (bytes, locale, text) => {
  expect(sizeText(bytes, locale)).toBe(text);
});
