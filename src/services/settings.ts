import { z } from 'zod';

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
  EXPO_PUBLIC_ACCOUNT_DELETION_URL: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL,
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

const required = z.string().trim().min(1);
// Optional clients: an empty value switches the client off.
const optional = z
  .string()
  .trim()
  .optional()
  .transform((value) => value ?? '');

export const settingsSchema = z.object({
  EXPO_PUBLIC_MEMBER_API_URL: required,
  EXPO_PUBLIC_CONTENT_API_URL: required,
  EXPO_PUBLIC_API_USERNAME_IOS: required,
  EXPO_PUBLIC_API_PASSWORD_IOS: required,
  EXPO_PUBLIC_API_USERNAME_ANDROID: required,
  EXPO_PUBLIC_API_PASSWORD_ANDROID: required,
  EXPO_PUBLIC_WEBSITE_BASE_URL: optional,
  EXPO_PUBLIC_APP_SHARE_LINK: optional,
  EXPO_PUBLIC_FACEBOOK_URL: optional,
  EXPO_PUBLIC_INSTAGRAM_URL: optional,
  EXPO_PUBLIC_TWITTER_URL: optional,
  EXPO_PUBLIC_LINKEDIN_URL: optional,
  EXPO_PUBLIC_YOUTUBE_URL: optional,
  EXPO_PUBLIC_APP_STORE_URL: optional,
  EXPO_PUBLIC_PLAY_STORE_URL: optional,
  EXPO_PUBLIC_ACCOUNT_DELETION_URL: optional,
  EXPO_PUBLIC_ANALYTICS_API_KEY: optional,
  EXPO_PUBLIC_ANALYTICS_SERVER_URL: optional,
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: optional,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID_IOS: optional,
  EXPO_PUBLIC_ATTRIBUTION_APP_ID_ANDROID: optional,
  EXPO_PUBLIC_ERROR_REPORTING_DSN: optional,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: optional,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: optional,
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: optional,
});

export type RawSettings = Record<keyof z.input<typeof settingsSchema>, string | undefined>;

/** Checks the settings and names every missing one in the message. */
export function parseSettings(values: RawSettings) {
  const result = settingsSchema.safeParse(values);
  if (!result.success) {
    const names = result.error.issues.map((issue) => String(issue.path[0]));
    throw new Error(`Missing setting: ${[...new Set(names)].join(', ')} (see .env)`);
  }
  const s = result.data;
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
    accountDeletionUrl: s.EXPO_PUBLIC_ACCOUNT_DELETION_URL,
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

export const settings: Settings = parseSettings(raw);
