import { listOf } from '../services/answers';
import { isCompletionPassed } from './completion';
import type { Completion, Track } from './records';

export type LessonState = 'locked' | 'finished' | 'playable';

function completionOf(track: Track | undefined): Completion | undefined {
  const completion: unknown = track?.completion;
  return typeof completion === 'object' && completion !== null ? completion : undefined;
}

/**
 * One lesson a day: a lesson opens once the lesson before it was completed on an earlier day
 * of the service's calendar. A visitor sees every lesson locked.
 */
export function lessonState(
  track: Track,
  previous: Track | undefined,
  visitor: boolean,
): LessonState {
  if (visitor) return 'locked';
  if (previous && !isCompletionPassed(completionOf(previous))) return 'locked';
  return completionOf(track) ? 'finished' : 'playable';
}

/** The container's tracks when it has a list of them; a stray element that is no track is left out. */
export function tracksOf(container: { tracks?: unknown } | undefined): Track[] | undefined {
  return listOf<Track>(container?.tracks);
}
