import { Platform } from 'react-native';

import { getVersionApp } from '../../utils';
import { field } from '../records';

/**
 * The game ids that the home lists leave out for this build: the app-review entry of the
 * running platform under the running version, as the configuration writes it, or "".
 */
export function excludedGameIdsOf(
  configApp: unknown,
  platform: string = Platform.OS,
  version: string = getVersionApp(),
): string {
  const byVersion = field(field(configApp, 'app_review'), platform === 'ios' ? 'ios' : 'android');
  const entry = field(byVersion, version);
  return typeof entry === 'string' || typeof entry === 'number' ? String(entry) : '';
}
