import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';
import trackingText from './src/analytics/locales/en.json';
import appIdentity from './src/shell/appIdentity.json';
import appLinks from './src/shell/navigation/appLinks.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./scripts/load-env').loadEnv(__dirname);

// The app cannot reach either service without these, so a build without one stops here.
const requiredSettings = [
  'EXPO_PUBLIC_MEMBER_API_URL',
  'EXPO_PUBLIC_CONTENT_API_URL',
  'EXPO_PUBLIC_API_USERNAME_IOS',
  'EXPO_PUBLIC_API_PASSWORD_IOS',
  'EXPO_PUBLIC_API_USERNAME_ANDROID',
  'EXPO_PUBLIC_API_PASSWORD_ANDROID',
];
const missing = requiredSettings.filter((name) => !process.env[name]?.trim());
if (missing.length > 0) {
  throw new Error(`Missing setting: ${missing.join(', ')} (see .env)`);
}

const trackingUsageText = trackingText.ios.NSUserTrackingUsageDescription;
const photosUsageText = trackingText.ios.NSPhotoLibraryUsageDescription;

// The apps of the maker's social pages, which the settings ask about before opening a page.
const socialSchemes = ['fb', 'instagram', 'twitter', 'linkedin', 'youtube'];

const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
const googleIosScheme = googleIosClientId
  ? `com.googleusercontent.apps.${googleIosClientId.replace('.apps.googleusercontent.com', '')}`
  : undefined;

// The phones open the app's own addresses on the maker's site, under one path of it.
const siteUrl = process.env.EXPO_PUBLIC_WEBSITE_BASE_URL?.trim();
const site = siteUrl ? new URL(siteUrl) : undefined;
const appLinkIntent = site && {
  action: 'VIEW',
  autoVerify: site.protocol === 'https:',
  data: [
    {
      scheme: site.protocol.replace(':', ''),
      host: site.hostname,
      ...(site.port ? { port: site.port } : {}),
      pathPrefix: appLinks.sitePathPrefix,
    },
  ],
  category: ['BROWSABLE', 'DEFAULT'],
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appIdentity.displayName,
  slug: 'vesmira',
  version,
  orientation: 'portrait',
  scheme: appLinks.scheme,
  icon: './src/assets/app/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.vesmira.ios',
    supportsTablet: false,
    associatedDomains: site ? [`applinks:${site.hostname}`] : [],
    infoPlist: {
      UIBackgroundModes: ['audio'],
      CFBundleAllowMixedLocalizations: true,
      LSApplicationQueriesSchemes: socialSchemes,
    },
  },
  locales: {
    en: './src/analytics/locales/en.json',
    tr: './src/analytics/locales/tr.json',
  },
  android: {
    package: 'app.vesmira.android',
    intentFilters: appLinkIntent ? [appLinkIntent] : [],
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: '#fbfee2',
    },
    // The player's media service; the library declares it, prebuild lists the permissions here.
    permissions: [
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.WAKE_LOCK',
    ],
  },
  web: {
    bundler: 'metro',
    favicon: './src/assets/images/logo-icon.png',
    output: 'single',
    name: appIdentity.displayName,
    shortName: appIdentity.displayName,
    themeColor: '#05997d',
    backgroundColor: '#fbfee2',
  },
  plugins: [
    ['./plugins/withRootViewName', appIdentity.name],
    'expo-localization',
    'expo-secure-store',
    // The Sign in with Apple entitlement.
    'expo-apple-authentication',
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './src/assets/app/splash-icon.png',
        imageWidth: 140,
        backgroundColor: '#fbfee2',
      },
    ],
    '@sentry/react-native/expo',
    'react-native-appsflyer',
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsageText }],
    // Only the photo library: the profile picture is never taken with the camera.
    [
      'expo-image-picker',
      { photosPermission: photosUsageText, cameraPermission: false, microphonePermission: false },
    ],
    ...(googleIosScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosScheme }] as [
            string,
            object,
          ],
        ]
      : []),
  ],
});
