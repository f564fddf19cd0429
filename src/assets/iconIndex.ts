// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { ICON_PICTURES } from './iconPictureIndex';
import { lookupTable, type AnimationReference } from './types';

/**
 * Joins the shared pictures with eight tab entries that load JSON animation documents.
 * iconIndex.web.ts has the same eight names with still pictures, so a name added or dropped here
 * needs the same change there.
 */
export const ICONS = lookupTable(ICON_PICTURES, {
  get IconTabHome() {
    return require('./animations/icon_tab_home.json') as AnimationReference;
  },
  // Each tab has a plain and an Enable entry, with separate documents. IconTabHomeDisable is not
  // part of this set: it is a still picture from ICON_PICTURES.
  get IconTabHomeEnable() {
    return require('./animations/icon_tab_home_enable.json') as AnimationReference;
  },
  get IconTabNews() {
    return require('./animations/icon_tab_news.json') as AnimationReference;
  },
  get IconTabNewsEnable() {
    return require('./animations/icon_tab_news_enable.json') as AnimationReference;
  },
  get IconTabMess() {
    return require('./animations/icon_tab_mess.json') as AnimationReference;
  },
  get IconTabMessEnable() {
    return require('./animations/icon_tab_mess_enable.json') as AnimationReference;
  },
  get IconTabAccount() {
    return require('./animations/icon_tab_account.json') as AnimationReference;
  },
  get IconTabAccountEnable() {
    return require('./animations/icon_tab_account_enable.json') as AnimationReference;
  },
});
