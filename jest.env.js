// The app reads its settings from EXPO_PUBLIC_* at build time; tests take the same local defaults.
require('./scripts/load-env').loadEnv();
