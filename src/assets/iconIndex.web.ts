// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { ICON_PICTURES } from './iconPictureIndex';
import { lookupTable, type PictureReference } from './types';

/**
 * The bundler takes this file instead of iconIndex.ts when it builds for the web. The names stay
 * equal, but the tab entries are PNG pictures here, so code that draws a tab icon must cope with
 * both kinds of value.
 */
export const ICONS = lookupTable(ICON_PICTURES, {
  get IconTabHome() {
    return require('./animations/icon_tab_home.png') as PictureReference;
  },
  // The Enable entries keep their own files, as in the native table, so both looks of a tab exist
  // on the web.
  get IconTabHomeEnable() {
    return require('./animations/icon_tab_home_enable.png') as PictureReference;
  },
  get IconTabNews() {
    return require('./animations/icon_tab_news.png') as PictureReference;
  },
  get IconTabNewsEnable() {
    return require('./animations/icon_tab_news_enable.png') as PictureReference;
  },
  get IconTabMess() {
    return require('./animations/icon_tab_mess.png') as PictureReference;
  },
  get IconTabMessEnable() {
    return require('./animations/icon_tab_mess_enable.png') as PictureReference;
  },
  get IconTabAccount() {
    return require('./animations/icon_tab_account.png') as PictureReference;
  },
  get IconTabAccountEnable() {
    return require('./animations/icon_tab_account_enable.png') as PictureReference;
  },
});
