import { listOf, recordOf } from '../listings/readers';
import type { Container, Creator } from '../records';

/** A creator page shows at most this many of each kind. */
export const ROW_LENGTH = 5;

/** The creator's sessions and courses, each in the order received and cut to five; empty is none. */
export function creatorRows(creator: Creator | undefined) {
  const containers = listOf<Container>(creator?.containers) ?? [];
  const ofKind = (kind: number) => {
    const list = containers.filter((item) => item.type === kind).slice(0, ROW_LENGTH);
    return list.length > 0 ? list : undefined;
  };
  return { sessions: ofKind(1), courses: ofKind(2) };
}

export const creatorOf = (results: unknown) => recordOf<Creator>(results);
