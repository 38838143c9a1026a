/*
 * Runs saved courses through offlineLessons and then lessonState, to check which lessons the
 * phone's calendar opens when the service cannot be asked.
 */
import { lessonState } from '../catalogue/lessons';
import { offlineLessons } from './offlineLessons';
import { course } from './testSupport';

/**
 * Month 2 is March. The times are local, so the day boundaries hold in whichever time zone the
 * tests run.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();
const iso = (day: number, hour: number) => new Date(at(day, hour)).toISOString();

function states(outboxDay: number | undefined, today: number) {
  const waiting =
    outboxDay === undefined
      ? []
      : [{ containerId: 7, trackId: 1, openedAt: iso(outboxDay, 23), memberId: 5 }];
  const tracks = offlineLessons(course, waiting, at(today, 0)).tracks!;
  return tracks.map((track, index) => lessonState(track, tracks[index - 1], false));
}

describe('a course opened without a network', () => {
  // In the last case lesson 1 was opened at 23:00 and today starts at 0:00: one hour apart, yet a
  // new day, so lesson 2 opens.
  it.each([
    ['nothing opened yet', undefined, 1, ['playable', 'locked', 'locked']],
    ['lesson 1 opened today', 1, 1, ['finished', 'locked', 'locked']],
    ['lesson 1 opened late yesterday', 1, 2, ['finished', 'playable', 'locked']],
  ] as const)('%s', (_, opened, today, expected) => {
    expect(states(opened, today)).toEqual(expected);
  });

  // Saved at 22:00 on day 1, both dates agree; only replacing currentDate with day 2 opens lesson
  // 2.
  it("compares the service's own completions by the phone's days", () => {
    const saved = {
      ...course,
      tracks: course.tracks!.map((track, index) =>
        index === 0
          ? { ...track, completion: { completionDate: iso(1, 22), currentDate: iso(1, 22) } }
          : track,
      ),
    };
    const tracks = offlineLessons(saved, [], at(2, 9)).tracks!;
    expect(lessonState(tracks[1]!, tracks[0], false)).toBe('playable');
  });
});
