import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL, TOPIC_NOTI } from '../constants';
import { nonEmptyText } from '../utils/fields';
import { setFCMTokenThinkingDataAnalytics } from './analytics';
import {
  getColdStartPushLink,
  getDeeplink,
  getDisplayedNotificationData,
  getRunningPushLink,
  type PushPayload,
} from './pushPayload';
import { openExternalLink } from './safeLink';

export * from './pushPayload';

// Notifee keeps this one for its own background events; every other stale channel goes.
const KEPT_CHANNEL_IDS = new Set(['BackgroundEventChannel', NOTIFICATION_CHANNEL]);
const CHANNEL_NAME = 'Default Channel';
const ANDROID_SMALL_ICON = 'ic_launcher';
// Without a press action Android delivers no press event, so a tap could not open the link.
const PRESS_ACTION = { id: 'default' };

const ignore = () => {};

const isAndroid = () => Platform.OS === 'android';

/**
 * Asks for permission, then hands the messaging token to analytics (its only use) and, on
 * Android, joins the app's topic. Never throws: a refusal leaves the app working.
 */
export async function requestUserPermission(): Promise<void> {
  try {
    const messaging = getMessaging();
    await requestPermission(messaging).catch(ignore);
    await notifee.requestPermission();
    setFCMTokenThinkingDataAnalytics(await getToken(messaging));
    if (isAndroid()) subscribeToTopic(messaging, TOPIC_NOTI).catch(ignore);
  } catch {
    // No token this run; pushes still arrive through the topic or not at all.
  }
}

/** Android: drops channels left by older builds and makes sure the app's own exists. */
export async function createNotificationChannel(): Promise<void> {
  if (!isAndroid()) return;
  try {
    const channels = await notifee.getChannels();
    for (const { id } of channels) {
      if (!KEPT_CHANNEL_IDS.has(id)) notifee.deleteChannel(id).catch(ignore);
    }
    await notifee.createChannel({
      id: NOTIFICATION_CHANNEL,
      name: CHANNEL_NAME,
      importance: AndroidImportance.HIGH,
    });
  } catch {
    // Without the channel Android shows pushes on its default one.
  }
}

function buildIosNotification(message: PushPayload): Notification {
  const imageUrl = nonEmptyText(message.data?.imageUrl);
  return {
    title: nonEmptyText(message.data?.title),
    body: nonEmptyText(message.data?.body),
    data: getDisplayedNotificationData(message),
    ios: { sound: 'default', attachments: imageUrl ? [{ url: imageUrl }] : [] },
  };
}

function buildAndroidNotification(message: PushPayload): Notification {
  const imageUrl = nonEmptyText(message.notification?.android?.imageUrl);
  return {
    title: message.notification?.title,
    body: message.notification?.body,
    data: getDisplayedNotificationData(message),
    android: {
      channelId: NOTIFICATION_CHANNEL,
      importance: AndroidImportance.HIGH,
      smallIcon: ANDROID_SMALL_ICON,
      pressAction: PRESS_ACTION,
      ...(imageUrl && {
        largeIcon: imageUrl,
        style: { type: AndroidStyle.BIGPICTURE, picture: imageUrl },
      }),
    },
  };
}

/** Shows a push that arrived while the app is open; the system shows the others itself. */
export async function displayForegroundMessage(message: PushPayload): Promise<void> {
  try {
    const notification = isAndroid()
      ? buildAndroidNotification(message)
      : buildIosNotification(message);
    await notifee.displayNotification(notification);
  } catch {
    // A push that cannot be shown is dropped.
  }
}

/** Foreground pushes are displayed by the app for the life of the process. */
export function onMessageListener(): void {
  try {
    onMessage(getMessaging(), displayForegroundMessage);
  } catch {
    // Foreground pushes are then not shown.
  }
}

function handleForegroundNotificationEvent({ type, detail }: Event): void {
  if (type !== EventType.PRESS) return;
  void openExternalLink(getRunningPushLink(detail.notification));
}

async function handleBackgroundNotificationEvent({ type, detail }: Event): Promise<void> {
  if (type !== EventType.PRESS) return;
  await openExternalLink(getDeeplink(detail.notification?.data));
}

/**
 * The handlers that run while no screen exists (a push or a tap with the app in the background
 * or closed). Both libraries look for them as soon as the bundle is loaded, so the entry
 * registers them before the root component, never from a mount step.
 */
export function registerBackgroundHandlers(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async () => {});
  } catch {
    // Background pushes are still shown by the system.
  }
  try {
    notifee.onBackgroundEvent(handleBackgroundNotificationEvent);
  } catch {
    // Taps then only open the app.
  }
}

/** Opens the link of a tapped notification; returns the remover of the foreground handler. */
export function registerNotificationListeners(): () => void {
  try {
    return notifee.onForegroundEvent(handleForegroundNotificationEvent);
  } catch {
    return ignore;
  }
}

async function messagingStartLink(): Promise<string | undefined> {
  try {
    return getColdStartPushLink(await getInitialNotification(getMessaging()));
  } catch {
    return undefined;
  }
}

// Android reports a tap on a notification the app displayed only here; iOS delivers it to the
// foreground tap handler as well, so reading it there too would open the link twice.
async function displayedStartLink(): Promise<string | undefined> {
  if (!isAndroid()) return undefined;
  try {
    return getColdStartPushLink((await notifee.getInitialNotification())?.notification);
  } catch {
    return undefined;
  }
}

/** Link of the notification whose tap started the app, if it has one. */
export async function getInitialNotificationLink(): Promise<string | undefined> {
  return (await messagingStartLink()) ?? (await displayedStartLink());
}

/** Calls back with the link of each push tapped while the app ran in the background. */
export function onNotificationOpenedAppLink(listener: (url: string) => void): () => void {
  try {
    return onNotificationOpenedApp(getMessaging(), (message) => {
      const link = getRunningPushLink(message);
      if (link) listener(link);
    });
  } catch {
    return ignore;
  }
}
