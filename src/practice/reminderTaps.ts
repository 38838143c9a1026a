// Opens what a tapped reminder names: reminderTaps.native.ts; the web has no reminders.
export declare function followReminderTaps(): () => void;
