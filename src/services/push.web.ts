// Browsers get no push here: the set-up steps do nothing and no push ever opens the app.
export * from './pushPayload';

const ignore = () => {};

export async function requestUserPermission(): Promise<void> {}

export async function createNotificationChannel(): Promise<void> {}

export async function displayForegroundMessage(): Promise<void> {}

export function onMessageListener(): void {}

export function registerBackgroundHandlers(): void {}

export function registerNotificationListeners(): () => void {
  return ignore;
}

export async function getInitialNotificationLink(): Promise<string | undefined> {
  return undefined;
}

export function onNotificationOpenedAppLink(_listener: (url: string) => void): () => void {
  return ignore;
}
