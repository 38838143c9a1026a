// Expo inlines EXPO_PUBLIC_* only where they are read with dot notation, so each one is named here.
const raw = {
  EXPO_PUBLIC_MEMBER_API_URL: process.env.EXPO_PUBLIC_MEMBER_API_URL,
  EXPO_PUBLIC_CONTENT_API_URL: process.env.EXPO_PUBLIC_CONTENT_API_URL,
  EXPO_PUBLIC_API_USERNAME_IOS: process.env.EXPO_PUBLIC_API_USERNAME_IOS,
  EXPO_PUBLIC_API_PASSWORD_IOS: process.env.EXPO_PUBLIC_API_PASSWORD_IOS,
  EXPO_PUBLIC_API_USERNAME_ANDROID: process.env.EXPO_PUBLIC_API_USERNAME_ANDROID,
  EXPO_PUBLIC_API_PASSWORD_ANDROID: process.env.EXPO_PUBLIC_API_PASSWORD_ANDROID,
  EXPO_PUBLIC_WEBSITE_BASE_URL: process.env.EXPO_PUBLIC_WEBSITE_BASE_URL,
  EXPO_PUBLIC_APP_SHARE_LINK: process.env.EXPO_PUBLIC_APP_SHARE_LINK,
  EXPO_PUBLIC_FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  EXPO_PUBLIC_TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
  EXPO_PUBLIC_LINKEDIN_URL: process.env.EXPO_PUBLIC_LINKEDIN_URL,
  EXPO_PUBLIC_YOUTUBE_URL: process.env.EXPO_PUBLIC_YOUTUBE_URL,
  EXPO_PUBLIC_APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  EXPO_PUBLIC_PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  EXPO_PUBLIC_ANALYTICS_API_KEY: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
  EXPO_PUBLIC_ANALYTICS_SERVER_URL: process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID_IOS: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID_IOS,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID_ANDROID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID_ANDROID,
  EXPO_PUBLIC_ERROR_REPORTING_DSN: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
};

/**
 * The order here is the order of the names in the error message. The credentials of both platforms
 * are required whichever one the build is for, since one settings object carries both.
 */
const REQUIRED = [
  'EXPO_PUBLIC_MEMBER_API_URL',
  'EXPO_PUBLIC_CONTENT_API_URL',
  'EXPO_PUBLIC_API_USERNAME_IOS',
  'EXPO_PUBLIC_API_PASSWORD_IOS',
  'EXPO_PUBLIC_API_USERNAME_ANDROID',
  'EXPO_PUBLIC_API_PASSWORD_ANDROID',
] as const;

/**
 * Derived from the object above, so a setting added there becomes a compile error wherever a full
 * set of raw values is written out without it.
 */
export type RawSettings = Record<keyof typeof raw, string | undefined>;

/** Checks the settings and names every missing one in the message; the optional ones default to "". */
export function parseSettings(values: RawSettings) {
  // Trimming first makes a value of blanks count as missing, the same as an unset or empty one.
  const missing = REQUIRED.filter((name) => !values[name]?.trim());
  // All names are gathered before throwing, so one failed start shows everything that has to be
  // filled in.
  if (missing.length > 0) {
    throw new Error(`Missing setting: ${missing.join(', ')} (see .env)`);
  }
  // Optional clients: an empty value switches the client off.
  const s = {} as Record<keyof RawSettings, string>;
  // Walks the keys of the raw object, not those of the argument, so every known setting ends up as
  // a string and unknown keys are ignored. The cast on the empty object above holds only once this
  // loop has run.
  for (const name of Object.keys(raw) as (keyof RawSettings)[])
    s[name] = values[name]?.trim() ?? '';
  // Slashes are stripped only from the three base addresses; share, social and store links keep
  // theirs.
  return {
    memberApiUrl: stripSlash(s.EXPO_PUBLIC_MEMBER_API_URL),
    contentApiUrl: stripSlash(s.EXPO_PUBLIC_CONTENT_API_URL),
    authIos: { username: s.EXPO_PUBLIC_API_USERNAME_IOS, password: s.EXPO_PUBLIC_API_PASSWORD_IOS },
    authAndroid: {
      username: s.EXPO_PUBLIC_API_USERNAME_ANDROID,
      password: s.EXPO_PUBLIC_API_PASSWORD_ANDROID,
    },
    websiteBaseUrl: stripSlash(s.EXPO_PUBLIC_WEBSITE_BASE_URL),
    appShareLink: s.EXPO_PUBLIC_APP_SHARE_LINK,
    socialPages: {
      facebook: s.EXPO_PUBLIC_FACEBOOK_URL,
      instagram: s.EXPO_PUBLIC_INSTAGRAM_URL,
      twitter: s.EXPO_PUBLIC_TWITTER_URL,
      linkedin: s.EXPO_PUBLIC_LINKEDIN_URL,
      youtube: s.EXPO_PUBLIC_YOUTUBE_URL,
    },
    storePages: { ios: s.EXPO_PUBLIC_APP_STORE_URL, android: s.EXPO_PUBLIC_PLAY_STORE_URL },
    analyticsApiKey: s.EXPO_PUBLIC_ANALYTICS_API_KEY,
    analyticsServerUrl: s.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
    attributionDevKey: s.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
    attributionAppIds: {
      ios: s.EXPO_PUBLIC_ATTRIBUTION_APP_ID_IOS,
      android: s.EXPO_PUBLIC_ATTRIBUTION_APP_ID_ANDROID,
    },
    errorReportingDsn: s.EXPO_PUBLIC_ERROR_REPORTING_DSN,
    googleClientIds: {
      web: s.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
      ios: s.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
      android: s.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    },
  };
}

function stripSlash(url: string) {
  return url.replace(/\/+$/, '');
}

export type Settings = ReturnType<typeof parseSettings>;

/**
 * Parsed once, when the module is first imported, so a missing required setting throws there and
 * stops whatever imports it. It has to stay below the required list, which must be initialised
 * before the parser runs.
 */
export const settings: Settings = parseSettings(raw);
