import type { LanguageCode, LanguageRecord, Member } from '../stores/types';
import { logAmplitudeEvent } from './AmplitudeLog';
import { appsflyerLogEvent } from './AppsflyerLog';

/** Who an event is about: every event but "Signup" carries both. */
export type EventIdentity = { memberId: number; languageCode: LanguageCode };

/** A visitor is member 0; the language is the content language, whatever the screens speak. */
export function eventIdentity(
  member: Member | undefined,
  language: LanguageRecord | undefined,
): EventIdentity {
  return { memberId: member?.id ?? 0, languageCode: language?.contentLanguage ?? 'en' };
}

// Content records may lack any field, so a value may be undefined; the key must still be given.
// Undefined values are left out of the event.
type TextValue = string | undefined;
type NumberValue = number | undefined;

/** The track being played, with its container and creator. */
export type TrackProperties = {
  creatorId: NumberValue;
  creatorName: TextValue;
  containerId: NumberValue;
  containerName: TextValue;
  trackId: NumberValue;
  trackName: TextValue;
};

export type ScreenOpenedProperties =
  | { screenName: 'Home' | 'Explore' | 'Kids' | 'AllCreators' | 'Profile' }
  | {
      screenName: 'AllContainers';
      sectionId: NumberValue;
      sectionName: TextValue;
      sectionType: NumberValue;
    }
  | { screenName: 'CategorySessions'; categoryId: NumberValue; categoryName: TextValue }
  | { screenName: 'Creator'; creatorId: NumberValue; creatorName: TextValue }
  | {
      screenName: 'Container';
      containerId: NumberValue;
      containerName: TextValue;
      containerType: NumberValue;
    }
  | ({ screenName: 'Player' } & TrackProperties);

export type SignupProperties = {
  /** Name, one space, last name. */
  memberName: string;
  languageCode: LanguageCode;
};

export function logScreenOpened(identity: EventIdentity, properties: ScreenOpenedProperties) {
  logAmplitudeEvent('ScreenOpened', { ...identity, ...properties });
}

export function logTrackPlayed(identity: EventIdentity, properties: TrackProperties) {
  logAmplitudeEvent('TrackPlayed', { ...identity, ...properties });
}

export function logSearchPerformed(identity: EventIdentity, properties: { keyword: string }) {
  logAmplitudeEvent('SearchPerformed', { ...identity, screenName: 'Search', ...properties });
}

/** A new account: "Signup" to Amplitude, then the registration event to AppsFlyer. */
export function logSignup(properties: SignupProperties) {
  logAmplitudeEvent('Signup', { ...properties }).then(() =>
    appsflyerLogEvent('af_complete_registration'),
  );
}
