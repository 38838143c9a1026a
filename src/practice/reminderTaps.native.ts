import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import appLinks from '../shell/navigation/appLinks.json';

function open(response: Notifications.NotificationResponse | null) {
  const url: unknown = response?.notification.request.content.data?.url;
  if (typeof url !== 'string' || !url.startsWith('/')) return;
  // Through the app's own links, as any address: the player asks before it gives way.
  void Linking.openURL(`${appLinks.scheme}:/${url}`).catch(() => {});
}

/** Opens the screen of a reminder tapped now, or of the one that started the app. */
export function followReminderTaps() {
  open(Notifications.getLastNotificationResponse());
  void Notifications.clearLastNotificationResponseAsync().catch(() => {});
  const subscription = Notifications.addNotificationResponseReceivedListener(open);
  return () => subscription.remove();
}
