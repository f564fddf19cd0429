// Written by scripts/generate-assets.ts: change the catalogue there and run it again.
import { ICON_PICTURES } from './iconPictureIndex';
import { lookupTable, type AnimationReference } from './types';

export const ICONS = lookupTable({
  ...ICON_PICTURES,
  IconTabHome: require('./animations/icon_tab_home.json') as AnimationReference,
  IconTabHomeEnable: require('./animations/icon_tab_home_enable.json') as AnimationReference,
  IconTabNews: require('./animations/icon_tab_news.json') as AnimationReference,
  IconTabNewsEnable: require('./animations/icon_tab_news_enable.json') as AnimationReference,
  IconTabMess: require('./animations/icon_tab_mess.json') as AnimationReference,
  IconTabMessEnable: require('./animations/icon_tab_mess_enable.json') as AnimationReference,
  IconTabAccount: require('./animations/icon_tab_account.json') as AnimationReference,
  IconTabAccountEnable: require('./animations/icon_tab_account_enable.json') as AnimationReference,
});
