// The phone's local notifications, shared by the platform files.
export type Notice = {
  id: string;
  text: string;
  /** The app's own address the notice opens: "/breathe", "/container/201". */
  url: string;
  /** Every day at this time, or once at this moment. */
  when: { daily: { hour: number; minute: number } } | { at: Date };
};

export type Notifier = {
  /** The platform has local notifications: the reminders are offered. */
  supported: boolean;
  /** Asks the system when not yet allowed; true when notices may be shown. */
  allow(): Promise<boolean>;
  /** Identifiers of the notices scheduled now. */
  scheduled(): Promise<string[]>;
  cancel(id: string): Promise<void>;
  schedule(notice: Notice): Promise<void>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};
