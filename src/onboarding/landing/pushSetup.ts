/*
 * Hands the local notification kit its handlers and then creates the app's notification channel;
 * tokens, notifications and errors go to the console and nowhere else from here.
 */
import { localNotificationKit, NO_DATA_FETCH_RESULT } from '../../platform/push/localNotificationKit';

export const NOTIFICATION_CHANNEL = { channelId: 'vorali_channel_fcm', channelName: 'Vorali Channel FCM', importance: 4 };

/** The local notifications log what they see; permission is asked for later, not here. */
export function setUpLocalNotifications(): void {
  localNotificationKit.configure({
    onRegister: (token) => console.log('TOKEN:', token),
    onNotification: (notification, finish) => {
      console.log('NOTIFICATION:', notification);
      // Tells the kit that handling has ended and that no data was fetched for it.
      finish(NO_DATA_FETCH_RESULT);
    },
    onRegistrationError: (error) => console.error('push registration failed:', error),
    popInitialNotification: true,
    requestPermissions: false,
  });
  localNotificationKit.createChannel(NOTIFICATION_CHANNEL, (created) => console.log(`createChannel returned '${String(created)}'`));
}
