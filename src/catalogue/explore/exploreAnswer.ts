import type { Explore } from '../../services/requests';
import { idOf, listOf, recordOf } from '../listings/readers';
import type { Category, Container, Creator, Section } from '../records';
import { textOf } from '../texts';

export type Shine = { id?: number; title?: string; containers?: Container[] };

/** What the Explore sub-tab shows; a block the answer lacks stays absent. */
export type ExploreData = {
  daily?: Container[];
  recentSessions?: Container[];
  recentCourses?: Container[];
  sessionCategories?: Category[];
  courseCategories?: Category[];
  creators?: Creator[];
  shine?: Shine;
};

/** Reads the explore answer: its first three sections, the categories, creators and shine. */
export function readExplore(results: unknown): ExploreData {
  const answer = recordOf<Explore>(results) ?? {};
  // By position: a stray entry must not move the later sections up.
  const sections: unknown[] = Array.isArray(answer.sections) ? answer.sections : [];
  const containersOf = (index: number) =>
    listOf<Container>(recordOf<Section>(sections[index])?.containers);
  const shine = recordOf<Shine>(answer.shine);
  return {
    daily: containersOf(0),
    recentSessions: containersOf(1),
    recentCourses: containersOf(2),
    sessionCategories: listOf<Category>(answer.sessionCategories),
    courseCategories: listOf<Category>(answer.courseCategories),
    creators: listOf<Creator>(answer.creators),
    shine: shine && {
      id: idOf(shine.id),
      title: textOf(shine.title),
      containers: listOf<Container>(shine.containers),
    },
  };
}

/** The sections of a sessions or courses answer; none when the answer holds none. */
export function readSections(results: unknown): Section[] {
  return listOf<Section>(recordOf<{ sections?: unknown }>(results)?.sections) ?? [];
}
