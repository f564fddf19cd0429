export { IMAGES } from './imageIndex';
export { ICONS } from './iconIndex';
export { GAME_ICONS } from './gameIconIndex';
export { GAME_ICON_DEFAULT, ICON_BADGES, LIST_ACHIEVEMENT, STATUS_LOAD_AD } from './gameTables';
export type { Achievement, BadgeAssetId } from './gameTables';
export type { AnimationReference, PictureReference } from './types';
