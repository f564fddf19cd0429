import { IMAGE_HOST } from '../constants';
import { GAME_ICONS } from './gameIconIndex';
import { lookupTable, type PictureReference } from './types';

// Built-in icon by game number (the portal's appId). Object keys are texts, so the number 1001
// and the text "1001" find the same entry. Each entry reads its picture only when asked for it.
export const GAME_ICON_DEFAULT: Readonly<Record<string, PictureReference>> = lookupTable(
  Object.defineProperties(
    {} as Record<string, PictureReference>,
    Object.fromEntries(
      (Object.keys(GAME_ICONS) as (keyof typeof GAME_ICONS)[]).map((name) => [
        name.replace('IconApp_', ''),
        { enumerable: true, get: () => GAME_ICONS[name] },
      ]),
    ),
  ),
);

// Badge asset ids: "badge." + game number + "." + place class.
const BADGE_ASSET_IDS = [
  'badge.1027.r1',
  'badge.1027.r3',
  'badge.1027.r10',
  'badge.1033.r1',
  'badge.1033.r3',
  'badge.1033.r10',
  'badge.1036.r1',
  'badge.1036.r3',
  'badge.1036.r10',
] as const;

export type BadgeAssetId = (typeof BADGE_ASSET_IDS)[number];

// The badge pictures live on the image host, which is a setting.
const badgeAddress = (assetId: string) => `${IMAGE_HOST}/images/badges/${assetId}.jpg`;
const achievementAddress = (assetId: string) => `${IMAGE_HOST}/images/achievements/${assetId}.png`;
const inactiveAchievementAddress = (assetId: string) =>
  `${IMAGE_HOST}/images/achievements/${assetId}.inactive.jpg`;

export const ICON_BADGES: Readonly<Record<string, string>> = lookupTable(
  Object.fromEntries(BADGE_ASSET_IDS.map((assetId) => [assetId, badgeAddress(assetId)])),
);

export type Achievement = {
  assetId: BadgeAssetId;
  badge: string;
  badge_inactive: string;
  // Keys of the "achievementScreen" group.
  title: string;
  content: string;
};

// The place class and the key number differ on purpose: r1 is Top1, r3 is Top2, r10 is Top3.
const ACHIEVEMENT_KEYS: readonly [BadgeAssetId, string][] = [
  ['badge.1027.r1', 'Top1Dravik'],
  ['badge.1027.r3', 'Top2Dravik'],
  ['badge.1027.r10', 'Top3Dravik'],
  ['badge.1033.r1', 'Top1Brindle'],
  ['badge.1033.r3', 'Top2Brindle'],
  ['badge.1033.r10', 'Top3Brindle'],
  ['badge.1036.r1', 'Top1Fauno'],
  ['badge.1036.r3', 'Top2Fauno'],
  ['badge.1036.r10', 'Top3Fauno'],
];

export const LIST_ACHIEVEMENT: readonly Readonly<Achievement>[] = Object.freeze(
  ACHIEVEMENT_KEYS.map(([assetId, key]) =>
    Object.freeze({
      assetId,
      badge: achievementAddress(assetId),
      badge_inactive: inactiveAchievementAddress(assetId),
      title: `title${key}`,
      content: `content${key}`,
    }),
  ),
);

// Status words of every reply sent to a hosted page.
export const STATUS_LOAD_AD = { SUCCESS: 'success', FAILED: 'failed' } as const;
