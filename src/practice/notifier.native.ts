/*
 * Schedules, lists and cancels local notices under identifiers the caller chooses, so the ids that
 * scheduled returns can go straight to cancel. schedule does not check permission; that is what
 * allow is for.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { Notifier } from './notifier.types';

const CHANNEL = 'reminders';
let channel: Promise<unknown> | undefined;

// Android shows a notice only on a channel of its own.
function ensureChannel() {
  if (Platform.OS !== 'android') return Promise.resolve();
  // Keeping the promise lets calls made together share one channel setup. A failure clears it so
  // the next call tries again, and since the error is caught here, the waiting schedule call still
  // goes on.
  channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Reminders',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => (channel = undefined));
  return channel;
}

export const notifier: Notifier = {
  supported: true,
  async allow() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    // The system will not show its prompt again, so asking would be pointless.
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async scheduled() {
    const all = await Notifications.getAllScheduledNotificationsAsync();
    return all.map((request) => request.identifier);
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  // The url travels in the notice's data, where the tap handler reads it back to open the screen.
  async schedule({ id, text, url, when }) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: 'Vesmira', body: text, data: { url } },
      trigger:
        'daily' in when
          ? {
              type: Notifications.SchedulableTriggerInputTypes.DAILY,
              hour: when.daily.hour,
              minute: when.daily.minute,
              channelId: CHANNEL,
            }
          : {
              type: Notifications.SchedulableTriggerInputTypes.DATE,
              date: when.at,
              channelId: CHANNEL,
            },
    });
  },
  openSettings: () => Linking.openSettings(),
};
