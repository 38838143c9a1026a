// The version in package.json, through the app config the web export writes into the script,
// read as expo-constants reads it on the web: its module would add 1.6 kB gzipped before the first
// screen, and pull React Native into the start-up worker.
export const appVersion: string = JSON.parse(process.env.APP_MANIFEST ?? '{}').version ?? '';
