/*
 * Checks the event catalogue from the logging functions down to the calls the Amplitude and
 * AppsFlyer SDKs receive. The SDKs are replaced by fakes that append to one shared list, while the
 * code between them and the catalogue stays real. A case logs an event, lets the asynchronous
 * loading finish and compares the whole list. The identity rules and the compile-time checks on
 * event properties are tested apart from that.
 */
import type { LanguageRecord, Member } from '../stores/types';
import {
  eventIdentity,
  logScreenOpened,
  logSearchPerformed,
  logSignup,
  logTrackPlayed,
  type EventIdentity,
} from './events';

/**
 * Jest lifts the mock factories above the imports and lets them use an outer variable such as this
 * one because its name starts with "mock". It is read only when an event is sent, by which time it
 * has been set.
 */
const mockSent: unknown[][] = [];

// The real loader waits for the first screen to be drawn, which no case here does. This one hands
// over the real client at once, so its filtering of undefined values still applies.
jest.mock('./loadAmplitudeClient', () => ({
  loadAmplitudeClient: async () => jest.requireActual('./amplitudeClient'),
}));
jest.mock('../services/settings', () => ({
  settings: {
    analyticsApiKey: 'd8960ad42efc890e3e4869a828ebb8a3',
    analyticsServerUrl: '',
    attributionDevKey: 'aB3dE5fG7hJ9kL1mN3pQ5r',
    attributionAppIds: { ios: 'id1500000000', android: 'app.vesmira.android' },
  },
}));
// Both init and track return an object with a promise, because the client attaches a catch to that
// promise.
jest.mock('@amplitude/analytics-react-native', () => ({
  createInstance: () => ({
    init: () => ({ promise: Promise.resolve() }),
    track: (name: string, properties: object) => {
      mockSent.push(['amplitude', name, properties]);
      return { promise: Promise.resolve() };
    },
  }),
}));
// With __esModule set, a default import yields the object under "default" and not the whole mock.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    logEvent: (name: string, values: object) => mockSent.push(['appsflyer', name, values]),
  },
}));

const member: Member = { id: 42, name: 'Ada', lastname: 'Yılmaz' };
const english: LanguageRecord = { appLanguage: 'en', contentLanguage: 'en' };
/**
 * The two languages differ so that a mix-up shows: events must carry the content language, here
 * 'tr'.
 */
const mixed: LanguageRecord = { appLanguage: 'en', contentLanguage: 'tr' };

beforeEach(() => {
  // The array is emptied in place, as the fakes keep pushing to this same one.
  mockSent.length = 0;
});

describe('eventIdentity', () => {
  // The expected fallbacks are member 0 for a visitor and 'en' while there is no language record.
  it.each<[string, Member | undefined, LanguageRecord | undefined, EventIdentity]>([
    ['a visitor', undefined, english, { memberId: 0, languageCode: 'en' }],
    ['app English, content Turkish', member, mixed, { memberId: 42, languageCode: 'tr' }],
    ['no language record yet', member, undefined, { memberId: 42, languageCode: 'en' }],
  ])('%s', (_case, who, language, identity) => {
    expect(eventIdentity(who, language)).toEqual(identity);
  });
});

const visitor: EventIdentity = { memberId: 0, languageCode: 'tr' };
const track = {
  creatorId: 5,
  creatorName: 'Deniz',
  containerId: 12,
  containerName: 'Calm mornings',
  trackId: 31,
  trackName: 'Day 1',
};

describe('the catalogue', () => {
  // Each row gives a name, the logging call and the full list of SDK calls expected. The untitled
  // container passes containerName as undefined, since the type demands the key, and the client
  // drops it before sending. The sign-up carries no member id, unlike the other events.
  it.each<[string, () => void, unknown[][]]>([
    [
      'Home',
      () => logScreenOpened(visitor, { screenName: 'Home' }),
      [['amplitude', 'ScreenOpened', { memberId: 0, languageCode: 'tr', screenName: 'Home' }]],
    ],
    [
      'a section list',
      () =>
        logScreenOpened(visitor, {
          screenName: 'AllContainers',
          sectionId: 3,
          sectionName: 'Sleep',
          sectionType: 1,
        }),
      [
        [
          'amplitude',
          'ScreenOpened',
          {
            memberId: 0,
            languageCode: 'tr',
            screenName: 'AllContainers',
            sectionId: 3,
            sectionName: 'Sleep',
            sectionType: 1,
          },
        ],
      ],
    ],
    [
      'a container without a title',
      () =>
        logScreenOpened(visitor, {
          screenName: 'Container',
          containerId: 12,
          containerName: undefined,
          containerType: 2,
        }),
      [
        [
          'amplitude',
          'ScreenOpened',
          {
            memberId: 0,
            languageCode: 'tr',
            screenName: 'Container',
            containerId: 12,
            containerType: 2,
          },
        ],
      ],
    ],
    [
      'a played track',
      () => logTrackPlayed(visitor, track),
      [['amplitude', 'TrackPlayed', { memberId: 0, languageCode: 'tr', ...track }]],
    ],
    [
      'a search',
      () => logSearchPerformed(visitor, { keyword: 'nefes' }),
      [
        [
          'amplitude',
          'SearchPerformed',
          { memberId: 0, languageCode: 'tr', screenName: 'Search', keyword: 'nefes' },
        ],
      ],
    ],
    [
      'a sign-up, followed by the registration event',
      () => logSignup({ memberName: 'Ada Yılmaz', languageCode: 'en' }),
      [
        ['amplitude', 'Signup', { memberName: 'Ada Yılmaz', languageCode: 'en' }],
        ['appsflyer', 'af_complete_registration', {}],
      ],
    ],
  ])('sends %s', async (_case, log, sent) => {
    log();
    // The analytics client loads asynchronously.
    await new Promise((resolve) => setImmediate(resolve));
    // Comparing the whole list also catches an extra event or a wrong order, so the sign-up row
    // fixes that Amplitude comes before AppsFlyer.
    expect(mockSent).toEqual(sent);
  });

  // The type checker does the work here: a ts-expect-error line is itself an error once the
  // statement under it compiles, so loosening the property types makes the type check fail.
  it('the compiler refuses an event with a missing, misspelt or foreign property', () => {
    const identity = eventIdentity(member, english);
    // @ts-expect-error containerType is missing
    logScreenOpened(identity, { screenName: 'Container', containerId: 1, containerName: 'Calm' });
    // @ts-expect-error keyword is misspelt
    logSearchPerformed(identity, { keywrd: 'sleep' });
    // @ts-expect-error Home carries no further properties
    logScreenOpened(identity, { screenName: 'Home', containerId: 1 });
    // @ts-expect-error there is no such screen
    logScreenOpened(identity, { screenName: 'Settings' });
  });
});
