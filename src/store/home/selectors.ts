import type { RootState } from '../createAppStore';

/** The recent games, newest first. */
export const getQuickPlayListSelector = (state: RootState) => state.home.quickPlayList;

/** The featured banners of the trending row. */
export const getListTrendingHomeSelector = (state: RootState) => state.home.listTrendingHome;
