import { sectionGroups, sections } from './layout';
import { sessions } from './sessions';
import type { SeedContainer } from './types';

/** Sections for measuring long lists: a thousand sessions, and twenty beside them. */
export const BENCH_SECTIONS = { thousand: 901, twenty: 902 } as const;
/** Keywords of the bench sessions: one matches 500 of them, the other 10. */
export const BENCH_KEYWORDS = { many: 'larkspur', few: 'wrenfield' } as const;

const FIRST_ID = 10_001;
const COUNT = 1000;

function benchSession(index: number): SeedContainer {
  const word = index < 500 ? 'Larkspur' : index < 510 ? 'Wrenfield' : 'Stillwater';
  const title = `${word} breath ${index + 1}`;
  return {
    id: FIRST_ID + index,
    type: 1,
    creator: (index % 4) + 1,
    title: { en: title, tr: title },
    description: { en: 'A long list entry.', tr: 'Uzun bir liste kaydı.' },
    grade: 0,
    dayNight: 0,
    categories: [],
    tracks: [{ seconds: 60 + (index % 10) * 30 }],
  };
}

/**
 * Adds the bench sessions and their two sections to the seeded catalogue, at the head of the
 * Sessions sub-tab. Off unless the services start with --bench-catalogue.
 */
export function addBenchCatalogue() {
  const added = Array.from({ length: COUNT }, (_, index) => benchSession(index));
  sessions.push(...added);
  const ids = added.map((session) => session.id);
  sections.push(
    {
      id: BENCH_SECTIONS.thousand,
      type: 1,
      title: { en: 'A thousand breaths', tr: 'Bin nefes' },
      shuffle: false,
      containers: ids,
    },
    {
      id: BENCH_SECTIONS.twenty,
      type: 1,
      title: { en: 'Twenty breaths', tr: 'Yirmi nefes' },
      shuffle: false,
      containers: ids.slice(0, 20),
    },
  );
  sectionGroups['1/1'] = [BENCH_SECTIONS.thousand, BENCH_SECTIONS.twenty, ...sectionGroups['1/1']];
}
