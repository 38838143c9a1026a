// An in-memory stand-in for expo-notifications in the tests: what is scheduled, and the leave to show.
type Request = { identifier: string; content: { body?: string; data?: unknown }; trigger: unknown };
type Response = { notification: { request: Request } };

/**
 * Shared state that the functions below read and change. A test sets it up or inspects it
 * directly, and it lasts as long as the module, so one test's notices reach the next unless reset
 * runs.
 */
export const fake = {
  scheduled: [] as Request[],
  permission: { granted: false, canAskAgain: true },
  /** What the system answers when asked for leave. */
  answer: true,
  asked: 0,
  last: null as Response | null,
  listeners: new Set<(response: Response) => void>(),
  // The list is replaced but the listener set is emptied in place, so a reference to the old list
  // goes stale.
  reset() {
    fake.scheduled = [];
    fake.permission = { granted: false, canAskAgain: true };
    fake.answer = true;
    fake.asked = 0;
    fake.last = null;
    fake.listeners.clear();
  },
  /** The user taps a notice. */
  tap(request: Request) {
    // Reaches current listeners and leaves last alone; a tap that started the app is played by
    // setting last.
    fake.listeners.forEach((listener) => listener({ notification: { request } }));
  },
};

export const SchedulableTriggerInputTypes = { DAILY: 'daily', DATE: 'date' } as const;
export const AndroidImportance = { DEFAULT: 3 } as const;

export async function getPermissionsAsync() {
  return { ...fake.permission };
}
export async function requestPermissionsAsync() {
  fake.asked += 1;
  // One request uses up the chance to ask, whatever the answer: afterwards canAskAgain is false,
  // and granted follows answer.
  fake.permission = { granted: fake.answer, canAskAgain: false };
  return { ...fake.permission };
}
export async function getAllScheduledNotificationsAsync() {
  // Each request is copied one level deep, so replacing a field on a result leaves the stored one
  // as it was.
  return fake.scheduled.map((request) => ({ ...request }));
}
export async function cancelScheduledNotificationAsync(identifier: string) {
  // An unknown identifier changes nothing and raises no error.
  fake.scheduled = fake.scheduled.filter((request) => request.identifier !== identifier);
}
export async function scheduleNotificationAsync(request: Request) {
  // The system keeps one notice per identifier.
  fake.scheduled = [
    ...fake.scheduled.filter((old) => old.identifier !== request.identifier),
    request,
  ];
  return request.identifier;
}
export async function setNotificationChannelAsync() {
  return null;
}
export function getLastNotificationResponse() {
  return fake.last;
}
export async function clearLastNotificationResponseAsync() {
  fake.last = null;
}
export function addNotificationResponseReceivedListener(listener: (response: Response) => void) {
  fake.listeners.add(listener);
  // The set holds a function once, even if it is added twice, so a single remove takes it off.
  return { remove: () => fake.listeners.delete(listener) };
}
