/*
 * Gathers the app's version, the two service addresses, and the request credentials and store
 * details for the platform, all fixed when the module loads; a kind other than 'ios' gets the
 * Android credentials and store name.
 */
import { appVersion } from './appVersion';
import { platformKind } from './platform';
import { settings } from './settings';

export type ApiType = 'memberApi' | 'contentApi';

export const AppConfig = {
  appVersion,
  apiURLs: {
    memberApi: settings.memberApiUrl,
    contentApi: settings.contentApiUrl,
  } satisfies Record<ApiType, string>,
  auth: platformKind === 'ios' ? settings.authIos : settings.authAndroid,
} as const;

export const storeName = platformKind === 'ios' ? 'App Store' : 'Play Store';
export const storePage = settings.storePages[platformKind];
