import * as fc from 'fast-check';

import type { ServiceResult } from '../services/ServiceClient';

/**
 * What a record of the services looks like, as far as the app reads it: each field a kind of
 * value, a nested record or a list.
 */
export type Shape =
  | 'text'
  | 'address'
  | 'date'
  | 'id'
  | 'kind'
  | 'number'
  | 'flag'
  | { record: Readonly<Record<string, Shape>> }
  | { list: Shape };

export const record = (fields: Readonly<Record<string, Shape>>): Shape => ({ record: fields });
export const list = (element: Shape): Shape => ({ list: element });

/** What a screen must never show for a value it lacks. */
export const missingValueText = /\b(undefined|null|NaN|Infinity)\b|\[object /;

const shown = (text: string) => !missingValueText.test(text);

/** Texts that have broken apps before: scripts, RTL, emoji, zero-width, format and control characters. */
const unusualTexts = [
  '<script>alert(1)</script>',
  '<b>bold</b> & "quotes" \'single\'',
  'مرحبا بالعالم',
  'שלום \u202Eevil\u202C',
  '🧘‍♀️🌬️💨 👨‍👩‍👧‍👦',
  '\u200B\u200C\u200D\uFEFF',
  '%s %d %n %1$s ##memberName## $& $1',
  'nul\u0000byte',
  '  \n\t\r\n  ',
  'Zalgo z̴̢̛a̶l̷g̸o̵',
  '../../etc/passwd',
  '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 ﷽',
];

const longText = fc
  .constantFrom('a', 'Breathe in. ', 'ğüşıöç ', '🌬️', 'مرحبا ')
  .map((piece) => piece.repeat(Math.ceil(2000 / piece.length)));

const unusualText = fc.oneof(fc.constantFrom(...unusualTexts), longText);

const plainText = fc.string({ maxLength: 40 }).filter(shown);

const addresses = [
  'https://cdn.vesmira.test/thumbnail/calm.jpg',
  'https://cdn.vesmira.test/thumbnail/a/thumbnail/b.png',
  'https://cdn.vesmira.test/audio/calm.mp3',
  'http://example.com',
  'file:///var/mobile/picture.jpg',
  'javascript:alert(1)',
  'not an address',
  '/thumbnail/',
];

const dates = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom(
    '2024-03-01 09:30:00',
    '2024-03-02 09:30:00',
    '2024-03-01T09:30:00+03:00',
    '2024-02-30 10:00:00',
    '2024-13-45T99:99:99Z',
    'yesterday',
    '0000-00-00 00:00:00',
  ),
);

// Numbers a JSON answer can carry: no NaN, no infinities.
const anyNumber = fc.oneof(
  fc.integer({ min: -1000, max: 5_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1e308, -1e308, 2 ** 53 + 1, 0.1),
);

const jsonKey = fc.oneof(
  fc.constantFrom(
    'id',
    'title',
    'name',
    'results',
    '__proto__',
    'constructor',
    'toString',
    'valueOf',
  ),
  fc.string({ maxLength: 8 }),
);

/** Any JSON value: what an answer may hold where the app expects something else. */
// Objects keep their prototype, as JSON.parse makes them.
export const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    anyNumber,
    plainText,
    unusualText,
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(jsonKey, tie('json'), { maxKeys: 4, noNullPrototype: true }),
  ),
})).json;

function wellFormed(shape: Shape): fc.Arbitrary<unknown> {
  if (typeof shape === 'object') {
    if ('list' in shape) return fc.array(oddValue(shape.list), { maxLength: 7 });
    const fields = Object.fromEntries(
      Object.entries(shape.record).map(([name, field]) => [name, oddValue(field)]),
    );
    // Every field may be absent.
    return fc.record(fields, { requiredKeys: [], noNullPrototype: true });
  }
  switch (shape) {
    case 'text':
      return plainText;
    case 'address':
      return fc.constantFrom(...addresses);
    case 'date':
      return dates;
    case 'id':
      return fc.integer({ min: 1, max: 100_000 });
    case 'kind':
      return fc.constantFrom(1, 2, 3, 15, 0, -1);
    case 'number':
      return anyNumber;
    case 'flag':
      return fc.boolean();
  }
}

/** Something in the place of a value that has nothing in it. */
const emptyValue = fc.constantFrom<unknown>('', 0, false, [], {});

// JSON can make an object whose "toString" is no function: turning it into text throws.
const untextable = fc.constantFrom<unknown>({ toString: '' }, { toString: 'x', valueOf: null });

/**
 * A value around the shape: mostly well formed, else null, empty, an object that cannot become
 * text, a very long or unusual text, or any JSON at all. Lists hold odd elements among their records.
 */
export function oddValue(shape: Shape): fc.Arbitrary<unknown> {
  return fc.oneof(
    { arbitrary: wellFormed(shape), weight: 6 },
    { arbitrary: fc.constant(null), weight: 1 },
    { arbitrary: emptyValue, weight: 1 },
    { arbitrary: untextable, weight: 1 },
    { arbitrary: unusualText, weight: 1 },
    { arbitrary: anyJson, weight: 1 },
  );
}

/** A record as a card hands it on to the screen it opens: a record, its fields odd. */
export const oddRecord = (shape: Shape) => wellFormed(shape) as fc.Arbitrary<{ id: number }>;

/** A whole answer of status 200: the envelope itself may be odd, and so may its `title`. */
export function oddAnswer(shape: Shape): fc.Arbitrary<ServiceResult> {
  const envelope = fc.record(
    { results: oddValue(shape), title: fc.oneof(plainText, oddValue('text')) },
    { requiredKeys: ['results'], noNullPrototype: true },
  );
  return fc
    .oneof({ arbitrary: envelope, weight: 8 }, { arbitrary: anyJson, weight: 1 })
    .map((data) => ({ status: 200, data }));
}
