import { getAppDisplayName, getAppVersion } from './deviceInfo';

/** The installed app's version, as the servers and game pages are told it. */
export function getVersionApp(): string {
  return getAppVersion();
}

/** The app's name as the device shows it. */
export function getApplicationName(): string {
  return getAppDisplayName();
}
