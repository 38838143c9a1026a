/*
 * Compares the English and Turkish tables with each other and with the source that uses them. The
 * first tests need equal keys, non-empty texts and equal markers; the last one scans the source
 * folder for lookups and checks that both tables know each key found.
 */
import fs from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { tr } from './tr';

/**
 * A global match gives null when nothing is found, so a text without markers becomes an empty
 * list.
 */
const markers = (text: string) => text.match(/##\w+##/g) ?? [];

function keysUsedInSource(): Set<string> {
  const root = path.join(__dirname, '..');
  const files = fs
    .readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file));
  const used = new Set<string>();
  for (const file of files) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    // Finds keys written as a literal right after t(, also in Localizer.t(; a key held in a
    // variable goes unnoticed.
    for (const match of source.matchAll(/\bt\(\s*['"](\w+)['"]/g)) used.add(match[1]);
  }
  return used;
}

describe('translation tables', () => {
  it('hold the same 163 keys in the same order', () => {
    // Adding or removing a key means changing this number too.
    expect(Object.keys(en)).toHaveLength(163);
    expect(Object.keys(tr)).toEqual(Object.keys(en));
  });

  it('have a text for every key in both languages', () => {
    const empty = Object.entries(en).filter(
      ([key, text]) => !text.trim() || !tr[key as keyof typeof en].trim(),
    );
    expect(empty).toEqual([]);
  });

  it('keep the same placeholders in both languages', () => {
    const differing = Object.keys(en).filter((key) => {
      const k = key as keyof typeof en;
      // Joined as text, the markers must agree in order as well as in name.
      return markers(en[k]).join() !== markers(tr[k]).join();
    });
    expect(differing).toEqual([]);
    expect(markers(en.hiMember)).toEqual(['##memberName##']);
    expect(markers(en.newVersionAlertMessage)).toEqual(['##serverversion##']);
    expect(markers(en.newVersionAlertButton)).toEqual(['##storename##']);
  });

  it('know every key that the app looks up', () => {
    const used = keysUsedInSource();
    // Without this, a scan that found nothing would pass the check below.
    expect(used.size).toBeGreaterThan(0);
    const unknown = [...used].filter((key) => !(key in en) || !(key in tr));
    expect(unknown).toEqual([]);
  });
});
