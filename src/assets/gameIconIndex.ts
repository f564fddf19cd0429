// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { lookupTable, type PictureReference } from './types';

export const GAME_ICONS = lookupTable({
  IconApp_1001: require('./games/1001.png') as PictureReference,
  IconApp_1002: require('./games/1002.png') as PictureReference,
  IconApp_1027: require('./games/1027.png') as PictureReference,
  IconApp_1029: require('./games/1029.png') as PictureReference,
  IconApp_1031: require('./games/1031.png') as PictureReference,
  IconApp_1032: require('./games/1032.png') as PictureReference,
  IconApp_1046: require('./games/1046.png') as PictureReference,
  IconApp_1048: require('./games/1048.png') as PictureReference,
  IconApp_1051: require('./games/1051.png') as PictureReference,
  IconApp_1052: require('./games/1052.png') as PictureReference,
  IconApp_1053: require('./games/1053.png') as PictureReference,
  IconApp_1073: require('./games/1073.png') as PictureReference,
  IconApp_1075: require('./games/1075.png') as PictureReference,
  IconApp_1076: require('./games/1076.png') as PictureReference,
  IconApp_1077: require('./games/1077.png') as PictureReference,
  IconApp_1078: require('./games/1078.png') as PictureReference,
  IconApp_1079: require('./games/1079.png') as PictureReference,
  IconApp_1080: require('./games/1080.png') as PictureReference,
  IconApp_1082: require('./games/1082.png') as PictureReference,
  IconApp_1083: require('./games/1083.png') as PictureReference,
  IconApp_1090: require('./games/1090.png') as PictureReference,
  IconApp_1091: require('./games/1091.png') as PictureReference,
  IconApp_1092: require('./games/1092.png') as PictureReference,
});
