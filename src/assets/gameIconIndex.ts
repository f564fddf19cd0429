// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { lookupTable, type PictureReference } from './types';

/**
 * Each name is the fixed start IconApp_ followed by a game number, and gameTables.ts depends on
 * that form: it strips the start, so IconApp_1001 becomes the key 1001 of GAME_ICON_DEFAULT. An
 * entry named otherwise would land there under a key that no game number finds. The entries are
 * getters, so building either table loads no picture.
 */
export const GAME_ICONS = lookupTable({
  // The path is a literal text because the React Native bundler collects assets by reading require
  // calls at build time. A path joined from the number at run time would not be bundled.
  get IconApp_1001() {
    return require('./games/1001.png') as PictureReference;
  },
  get IconApp_1002() {
    return require('./games/1002.png') as PictureReference;
  },
  get IconApp_1027() {
    return require('./games/1027.png') as PictureReference;
  },
  get IconApp_1029() {
    return require('./games/1029.png') as PictureReference;
  },
  get IconApp_1031() {
    return require('./games/1031.png') as PictureReference;
  },
  get IconApp_1032() {
    return require('./games/1032.png') as PictureReference;
  },
  // The numbers have gaps, and a game without an entry gets undefined rather than a substitute
  // picture. Game 1033, for one, has badges in gameTables.ts but no icon here.
  get IconApp_1046() {
    return require('./games/1046.png') as PictureReference;
  },
  get IconApp_1048() {
    return require('./games/1048.png') as PictureReference;
  },
  get IconApp_1051() {
    return require('./games/1051.png') as PictureReference;
  },
  get IconApp_1052() {
    return require('./games/1052.png') as PictureReference;
  },
  get IconApp_1053() {
    return require('./games/1053.png') as PictureReference;
  },
  get IconApp_1073() {
    return require('./games/1073.png') as PictureReference;
  },
  get IconApp_1075() {
    return require('./games/1075.png') as PictureReference;
  },
  get IconApp_1076() {
    return require('./games/1076.png') as PictureReference;
  },
  get IconApp_1077() {
    return require('./games/1077.png') as PictureReference;
  },
  get IconApp_1078() {
    return require('./games/1078.png') as PictureReference;
  },
  get IconApp_1079() {
    return require('./games/1079.png') as PictureReference;
  },
  get IconApp_1080() {
    return require('./games/1080.png') as PictureReference;
  },
  get IconApp_1082() {
    return require('./games/1082.png') as PictureReference;
  },
  get IconApp_1083() {
    return require('./games/1083.png') as PictureReference;
  },
  get IconApp_1090() {
    return require('./games/1090.png') as PictureReference;
  },
  get IconApp_1091() {
    return require('./games/1091.png') as PictureReference;
  },
  get IconApp_1092() {
    return require('./games/1092.png') as PictureReference;
  },
});
