import Constants from 'expo-constants';

// The version in package.json, through the app config the phones' builds embed.
export const appVersion = Constants.expoConfig?.version ?? '';
