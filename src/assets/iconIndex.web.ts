// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { ICON_PICTURES } from './iconPictureIndex';
import { lookupTable, type PictureReference } from './types';

export const ICONS = lookupTable({
  ...ICON_PICTURES,
  IconTabHome: require('./animations/icon_tab_home.png') as PictureReference,
  IconTabHomeEnable: require('./animations/icon_tab_home_enable.png') as PictureReference,
  IconTabNews: require('./animations/icon_tab_news.png') as PictureReference,
  IconTabNewsEnable: require('./animations/icon_tab_news_enable.png') as PictureReference,
  IconTabMess: require('./animations/icon_tab_mess.png') as PictureReference,
  IconTabMessEnable: require('./animations/icon_tab_mess_enable.png') as PictureReference,
  IconTabAccount: require('./animations/icon_tab_account.png') as PictureReference,
  IconTabAccountEnable: require('./animations/icon_tab_account_enable.png') as PictureReference,
});
