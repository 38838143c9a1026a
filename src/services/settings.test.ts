/*
 * Feeds hand-made settings to the parser and checks the error for missing required values and the
 * clean-up of the accepted ones. Importing the module also parses the real environment once, so
 * the required variables must be set before these tests can load.
 */
import { parseSettings, type RawSettings } from './settings';

/**
 * Every required value is filled in, so each failing case below has to blank out what it tests.
 * The stray spaces, double slash and blank key are there for the clean-up test.
 */
const complete: RawSettings = {
  EXPO_PUBLIC_MEMBER_API_URL: 'http://localhost:4100/',
  EXPO_PUBLIC_CONTENT_API_URL: 'http://localhost:4200',
  EXPO_PUBLIC_API_USERNAME_IOS: 'ios-user',
  EXPO_PUBLIC_API_PASSWORD_IOS: 'ios-secret',
  EXPO_PUBLIC_API_USERNAME_ANDROID: 'android-user',
  EXPO_PUBLIC_API_PASSWORD_ANDROID: 'android-secret',
  EXPO_PUBLIC_WEBSITE_BASE_URL: ' http://localhost:4300// ',
  EXPO_PUBLIC_APP_SHARE_LINK: undefined,
  EXPO_PUBLIC_FACEBOOK_URL: undefined,
  EXPO_PUBLIC_INSTAGRAM_URL: undefined,
  EXPO_PUBLIC_TWITTER_URL: undefined,
  EXPO_PUBLIC_LINKEDIN_URL: undefined,
  EXPO_PUBLIC_YOUTUBE_URL: undefined,
  EXPO_PUBLIC_APP_STORE_URL: undefined,
  EXPO_PUBLIC_PLAY_STORE_URL: undefined,
  EXPO_PUBLIC_ANALYTICS_API_KEY: '  ',
  EXPO_PUBLIC_ANALYTICS_SERVER_URL: undefined,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: undefined,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID_IOS: undefined,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID_ANDROID: undefined,
  EXPO_PUBLIC_ERROR_REPORTING_DSN: 'http://key@localhost:4300/1',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: undefined,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: undefined,
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: undefined,
};

// Unset, empty and blank values all count as missing. The last row also fixes the order of the
// names, which follows the required list.
it.each([
  [{ EXPO_PUBLIC_MEMBER_API_URL: undefined }, 'EXPO_PUBLIC_MEMBER_API_URL'],
  [{ EXPO_PUBLIC_API_PASSWORD_IOS: '   ' }, 'EXPO_PUBLIC_API_PASSWORD_IOS'],
  [
    { EXPO_PUBLIC_CONTENT_API_URL: '', EXPO_PUBLIC_API_USERNAME_ANDROID: undefined },
    'EXPO_PUBLIC_CONTENT_API_URL, EXPO_PUBLIC_API_USERNAME_ANDROID',
  ],
])('a missing required setting stops start-up with its name: %p', (change, names) => {
  expect(() => parseSettings({ ...complete, ...change })).toThrow(
    `Missing setting: ${names} (see .env)`,
  );
});

it('trims values, drops trailing slashes from addresses and gives "" for a missing optional one', () => {
  const settings = parseSettings(complete);
  expect(settings.memberApiUrl).toBe('http://localhost:4100');
  expect(settings.websiteBaseUrl).toBe('http://localhost:4300');
  expect(settings.analyticsApiKey).toBe('');
  expect(settings.appShareLink).toBe('');
  // Only trimmed: slash removal is kept for the service and website addresses.
  expect(settings.errorReportingDsn).toBe('http://key@localhost:4300/1');
  expect(settings.authIos).toEqual({ username: 'ios-user', password: 'ios-secret' });
});
