/*
 * Holds the ordered table that ties each main tab's route to its screen, label key and two icons.
 * CustomTabBar reads it by index, so an entry's position matters as much as its content.
 */
import type { ComponentType } from 'react';

import { ICONS } from '../../assets';
import type { TranslationKey } from '../../i18n';
import HomeScreen from '../../screens/home/HomeScreen';
import { lazyScreen } from '../lazyScreen';
import { ScreenName } from '../ScreenName';
import type { MainTabParamList } from '../types';
import type { TabIconProps } from './TabIcon';

export type MainTab = {
  route: keyof MainTabParamList;
  component: ComponentType;
  labelKey: TranslationKey;
  focusedIcon: TabIconProps['source'];
  icon: TabIconProps['source'];
};

// The first tab is drawn at start-up; the others load their code when first opened.
const NewsScreen = lazyScreen(() => import('../../screens/news/NewsScreen'));
/**
 * These wrappers are made once, at module level. Made during a render, each would be a new
 * component type, and React would remount the screen.
 */
const ChannelScreen = lazyScreen(() => import('../../screens/chat/ChannelScreen'));
const AccountInfoScreen = lazyScreen(() => import('../../screens/account/AccountInfoScreen'));

/** The four tabs in place order; the first is where the app stack starts. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    route: ScreenName.HOME_SCREEN,
    component: HomeScreen,
    labelKey: 'common.titleButtonPlay',
    focusedIcon: ICONS.IconTabHomeEnable,
    icon: ICONS.IconTabHome,
  },
  {
    route: ScreenName.NEWS_SCREEN,
    component: NewsScreen,
    labelKey: 'common.news',
    focusedIcon: ICONS.IconTabNewsEnable,
    icon: ICONS.IconTabNews,
  },
  {
    route: ScreenName.CHANNEL_CHAT_SCREEN,
    component: ChannelScreen,
    labelKey: 'chat.chat',
    focusedIcon: ICONS.IconTabMessEnable,
    icon: ICONS.IconTabMess,
  },
  {
    route: ScreenName.PROFILE_INFO_SCREEN,
    component: AccountInfoScreen,
    labelKey: 'common.account',
    focusedIcon: ICONS.IconTabAccountEnable,
    icon: ICONS.IconTabAccount,
  },
];

/**
 * Derives a button's test id from its route name: a route called "news" gives "tab-news".
 */
export const tabButtonTestId = (route: string) => `tab-${route}`;
