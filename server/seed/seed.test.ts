/*
 * Guards the hand-written seed data against broken references, missing translations, lost variety
 * and off-tone Turkish, and checks that the generated audio is exact and repeatable. Sessions and
 * courses are pooled into one list first, since they share an id space. Most checks filter for
 * offenders and expect an empty list, so a failure prints the offending entries.
 */
import { breathingWav, wavDurationMs } from './audio';
import { courses } from './courses';
import { creators } from './creators';
import { documents } from './documents';
import { categories, recommended, sections, shine } from './layout';
import { sessions } from './sessions';

const containers = [...sessions, ...courses];
/**
 * Asks for the English texts and then the Turkish ones and joins them, so a length limit can be
 * met by either language.
 */
const texts = (pick: (lang: 'en' | 'tr') => string[]) => [...pick('en'), ...pick('tr')];

describe('seeded catalogue', () => {
  it('refers only to containers, creators and categories that exist', () => {
    const ids = new Set(containers.map((c) => c.id));
    const used = [...sections.flatMap((s) => s.containers), ...shine.containers, ...recommended];
    expect(used.filter((id) => !ids.has(id))).toEqual([]);
    const creatorIds = new Set(creators.map((c) => c.id));
    expect(containers.filter((c) => !creatorIds.has(c.creator))).toEqual([]);
    // The highlighted group counts as a category, so its id is added to the known ones. Sessions
    // with an empty category list add nothing to the check.
    const categoryIds = new Set([...categories.map((c) => c.id), shine.id]);
    expect(containers.flatMap((c) => c.categories).filter((id) => !categoryIds.has(id))).toEqual(
      [],
    );
  });

  it('has unique ids and both languages everywhere', () => {
    expect(new Set(containers.map((c) => c.id)).size).toBe(containers.length);
    for (const c of containers) {
      expect(c.title.en && c.title.tr && c.description.en && c.description.tr).toBeTruthy();
      for (const track of c.tracks)
        expect(!track.title || (track.title.en && track.title.tr)).toBeTruthy();
    }
  });

  it('is large enough and shaped to exercise every screen', () => {
    expect(creators.length).toBeGreaterThanOrEqual(4);
    expect(sessions.length).toBeGreaterThanOrEqual(14);
    expect(courses.length).toBeGreaterThanOrEqual(4);
    // Needs one course of 7 tracks and one of 21; other lengths may appear beside them.
    expect(courses.map((c) => c.tracks.length)).toEqual(expect.arrayContaining([7, 21]));
    expect(shine.containers).toHaveLength(7);
  });

  it.each([
    ['a container title', 25, () => texts((l) => containers.map((c) => c.title[l]))],
    [
      'a lesson title',
      40,
      () => texts((l) => courses.flatMap((c) => c.tracks.map((t) => t.title?.[l] ?? ''))),
    ],
    ['a description', 150, () => texts((l) => containers.map((c) => c.description[l]))],
  ])('has %s longer than %i characters, and one shorter', (_case, limit, list) => {
    // A text of exactly the limit counts as short. With 25, the 46-character English title of
    // session 102 is a long one.
    expect(list().some((text) => text.length > limit)).toBe(true);
    expect(list().some((text) => text.length <= limit)).toBe(true);
  });
});

// Every Turkish text of the catalogue and its documents, wherever it sits.
function turkishTexts(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(turkishTexts);
  // Null has the type "object" too, so it must be stopped before Object.entries, which would throw
  // on it.
  if (!value || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'tr' && typeof inner === 'string' ? [inner] : turkishTexts(inner),
  );
}

describe('seeded Turkish', () => {
  const all = turkishTexts([sessions, courses, creators, categories, sections, shine, documents]);

  // The lookahead stands in for a word boundary, because \b knows only ASCII letters and would
  // misjudge words with ı or ü.
  it.each([
    ['"seans" for a session, never "oturum"', /oturum/i],
    ['"etkinleştirme", never "aktivasyon"', /aktivasyon/i],
    ['"hoş geldin" in two words', /hoşgeld/i],
    ['"sen", never the formal -iniz, -ınız, -unuz, -ünüz', /\p{L}(iniz|ınız|unuz|ünüz)(?!\p{L})/iu],
  ])('speaks the app’s Turkish: %s', (_case, pattern) => {
    // Without this, a walk that found no texts would pass every wording rule.
    expect(all.length).toBeGreaterThan(100);
    expect(all.filter((text) => pattern.test(text))).toEqual([]);
  });
});

describe('generated audio', () => {
  it('is exactly as long as asked and the same every time', () => {
    const wav = breathingWav(61_500, 'track-1');
    expect(wavDurationMs(wav)).toBe(61_500);
    expect(wav.equals(breathingWav(61_500, 'track-1'))).toBe(true);
    expect(wav.equals(breathingWav(61_500, 'track-2'))).toBe(false);
  });
});
