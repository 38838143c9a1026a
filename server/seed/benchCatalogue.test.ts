/*
 * Checks that the bench sections and keywords yield the promised numbers through the real
 * catalogue; `addBenchCatalogue` changes the shared seed arrays and runs before the catalogue is
 * created.
 */
import { createCatalogue } from '../content/catalogue';
import { addBenchCatalogue, BENCH_KEYWORDS, BENCH_SECTIONS } from './benchCatalogue';

it('seeds a section of a thousand sessions, one of twenty, and keywords matching 500 and 10', () => {
  addBenchCatalogue();
  const catalogue = createCatalogue({ contentUrl: 'http://c', siteUrl: 'http://s' });

  expect(catalogue.section(BENCH_SECTIONS.thousand, 'en')?.containers).toHaveLength(1000);
  expect(catalogue.section(BENCH_SECTIONS.twenty, 'en')?.containers).toHaveLength(20);
  const sessionTab = catalogue.sectionGroup('1/1', 'en')?.sections.map((section) => section.id);
  // Only the first two ids are compared, because the sections seeded earlier follow them.
  expect(sessionTab?.slice(0, 2)).toEqual([BENCH_SECTIONS.thousand, BENCH_SECTIONS.twenty]);
  // Search results come in groups, so the hits are summed over them.
  const found = (keyword: string) =>
    catalogue.search(keyword, 'en').reduce((count, group) => count + group.data.length, 0);
  expect(found(BENCH_KEYWORDS.many)).toBe(500);
  expect(found(BENCH_KEYWORDS.few)).toBe(10);
});
