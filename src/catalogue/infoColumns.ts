/*
 * Turns a container's information and tracks into the labels and pictures of the info strip. Level
 * and time of day are looked up in tables, while the length depends on the kind of container. An
 * undefined column is left out, whereas an empty object keeps its place without content.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../assets/images';
import type { TranslationKey } from '../i18n/en';
import { t } from '../i18n/Localizer';
import { isCourse, isSession } from './containerKinds';
import { getMinutes } from './FormatUtils';
import type { Information, Track } from './records';

export type InfoColumn = { label?: string; picture?: ImageSourcePropType };

/** The three columns of the strip; an absent column is not shown. */
export type InfoColumns = { level?: InfoColumn; length?: InfoColumn; timeOfDay?: InfoColumn };

type Choice = { key: TranslationKey; picture: ImageSourcePropType };

/**
 * The tables hold translation keys, not texts: the words are looked up at each call, so they
 * follow the language set at that time.
 */
const levels: Record<number, Choice> = {
  1: { key: 'beginner', picture: Images.iconBeginner },
  2: { key: 'intermediate', picture: Images.iconIntermediate },
  3: { key: 'advanced', picture: Images.iconAdvanced },
};

const timesOfDay: Record<number, Choice> = {
  1: { key: 'morning', picture: Images.iconDay },
  2: { key: 'night', picture: Images.iconNight },
  3: { key: 'allDay', picture: Images.iconAllday },
};

// Shown for any value above 0; a value outside the table shows an empty column.
function choiceColumn(table: Record<number, Choice>, value: number | undefined) {
  // So a grade of 0 gives no column, 2 gives the intermediate one, and 7 gives an empty one.
  if (typeof value !== 'number' || !(value > 0)) return undefined;
  const choice = table[value];
  return choice ? { label: t(choice.key), picture: choice.picture } : {};
}

function lengthColumn(type: number, tracks: Track[]): InfoColumn | undefined {
  // A course is measured by its number of tracks, one for each day: 12 tracks read as 12 days, and
  // an empty list as 0.
  if (isCourse({ type }))
    return { label: `${tracks.length} ${t('days')}`, picture: Images.iconDays };
  if (!isSession({ type })) return { label: 'N/A', picture: Images.iconMinutes };
  const duration = tracks[0]?.duration;
  // A session without a readable first track has no length to show.
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return undefined;
  const { value, format } = getMinutes(duration);
  // The number and its unit come from the same getMinutes result and must be used together. Any
  // format other than 'secs' is labelled as minutes.
  const unit = format === 'secs' ? t('seconds') : t('minutes');
  return { label: `${value} ${unit}`, picture: Images.iconMinutes };
}

export function infoColumns(
  type: number,
  information: Information,
  tracks: Track[] | undefined,
): InfoColumns {
  return {
    level: choiceColumn(levels, information.grade),
    length: tracks ? lengthColumn(type, tracks) : undefined,
    timeOfDay: choiceColumn(timesOfDay, information.dayNight),
  };
}
