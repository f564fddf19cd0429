import { Platform } from 'react-native';

import { getVersionApp } from '../../services/appIdentity';
import { appReviewMapOf } from './appReview';

const isIdText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The game ids that the home lists leave out for this build: the app-review entry of the
 * running platform under the running version, a text as written or a list joined by commas,
 * else "".
 */
export function excludedGameIdsOf(
  configApp: unknown,
  platform: string = Platform.OS,
  version: string = getVersionApp(),
): string {
  const entry = appReviewMapOf(configApp, platform)[version];
  if (isIdText(entry)) return String(entry);
  if (Array.isArray(entry)) return entry.filter(isIdText).join(',');
  return '';
}
