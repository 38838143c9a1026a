import type { Notifier } from './notifier.types';

// The web app has no reminders.
export const notifier: Notifier = {
  supported: false,
  allow: async () => false,
  scheduled: async () => [],
  cancel: async () => {},
  schedule: async () => {},
  openSettings: async () => {},
};
