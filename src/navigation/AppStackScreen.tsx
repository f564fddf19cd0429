import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import AccountInfoScreen from '../screens/account/AccountInfoScreen';
import AchievementScreen from '../screens/account/AchievementScreen';
import InfoAppScreen from '../screens/account/InfoAppScreen';
import LanguageScreen from '../screens/account/LanguageScreen';
import LinkAccountScreen from '../screens/account/LinkAccountScreen';
import PersonalInfoScreen from '../screens/account/PersonalInfoScreen';
import ReportScreen from '../screens/account/ReportScreen';
import UpdateAvatarScreen from '../screens/account/UpdateAvatarScreen';
import UpdateBannerProfileScreen from '../screens/account/UpdateBannerProfileScreen';
import AssetScreen from '../screens/asset/AssetScreen';
import CategoriesScreen from '../screens/categories/CategoriesScreen';
import ChannelScreen from '../screens/chat/ChannelScreen';
import ChatRulesScreen from '../screens/chat/ChatRulesScreen';
import ChatScreen from '../screens/chat/ChatScreen';
import ListRoomScreen from '../screens/chat/ListRoomScreen';
import DetailScreen from '../screens/detail/DetailScreen';
import EventScreen from '../screens/event/EventScreen';
import GiftScreen from '../screens/giftCode/GiftScreen';
import MyGiftScreen from '../screens/giftCode/MyGiftScreen';
import HomeScreen from '../screens/home/HomeScreen';
import ListPackageMembershipScreen from '../screens/membership/ListPackageMembershipScreen';
import MembershipPackageDetailScreen from '../screens/membership/MembershipPackageDetailScreen';
import NewsDetailScreen from '../screens/news/NewsDetailScreen';
import NewsScreen from '../screens/news/NewsScreen';
import PlayGameScreen from '../screens/playGame/PlayGameScreen';
import SelectAccountPlayGameScreen from '../screens/playGame/SelectAccountPlayGameScreen';
import ListGameRankingScreen from '../screens/ranking/ListGameRankingScreen';
import RankingScreen from '../screens/ranking/RankingScreen';
import RankingScreen_V1 from '../screens/ranking/RankingScreen_V1';
import ShopScreen from '../screens/shop/ShopScreen';
import { renderBackHeader } from './BackHeader';
import { MainTabBarNavigator } from './MainTabBarNavigator';
import { ScreenName } from './ScreenName';
import type { AppStackParamList } from './types';

const AppStack = createStackNavigator<AppStackParamList>();

// Every route stays registered, even those no in-app caller opens: home-popup items and game
// pages name routes by their strings.
const SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'card',
  header: renderBackHeader,
  headerShown: false,
};

export function AppStackScreen() {
  return (
    <AppStack.Navigator initialRouteName={ScreenName.MAIN_TAB_SCREEN} screenOptions={SCREEN_OPTIONS}>
      <AppStack.Screen name={ScreenName.HOME_SCREEN} component={HomeScreen} />
      <AppStack.Screen name={ScreenName.CATEGORY_SCREEN} component={CategoriesScreen} />
      <AppStack.Screen name={ScreenName.DETAIL_SCREEN} component={DetailScreen} />
      <AppStack.Screen name={ScreenName.PROFILE_INFO_SCREEN} component={AccountInfoScreen} />
      <AppStack.Screen name={ScreenName.PLAY_GAME_SCREEN} component={PlayGameScreen} />
      <AppStack.Screen name={ScreenName.NEWS_SCREEN} component={NewsScreen} />
      <AppStack.Screen name={ScreenName.DETAIL_NEWS_SCREEN} component={NewsDetailScreen} />
      <AppStack.Screen name={ScreenName.GIFT_SCREEN} component={GiftScreen} />
      <AppStack.Screen name={ScreenName.MY_GIFT_SCREEN} component={MyGiftScreen} />
      <AppStack.Screen name={ScreenName.LIST_PACKAGE_MEMBERSHIP_SCREEN} component={ListPackageMembershipScreen} />
      <AppStack.Screen
        name={ScreenName.PACKAGE_MEMBERSHIP_DETAIL_SCREEN}
        component={MembershipPackageDetailScreen}
      />
      <AppStack.Screen name={ScreenName.SELECT_ACCOUNT_PLAY_GAME_SCREEN} component={SelectAccountPlayGameScreen} />
      <AppStack.Screen name={ScreenName.ACCOUNT_LINKING_SCREEN} component={LinkAccountScreen} />
      <AppStack.Screen name={ScreenName.CHAT_RULE_SCREEN} component={ChatRulesScreen} />
      <AppStack.Screen name={ScreenName.CHAT_SCREEN} component={ChatScreen} />
      <AppStack.Screen name={ScreenName.CHANNEL_CHAT_SCREEN} component={ChannelScreen} />
      <AppStack.Screen name={ScreenName.LIST_ROOM_CHAT_SCREEN} component={ListRoomScreen} />
      <AppStack.Screen name={ScreenName.RANKING_SCREEN} component={RankingScreen} />
      <AppStack.Screen name={ScreenName.MAIN_TAB_SCREEN} component={MainTabBarNavigator} />
      <AppStack.Screen name={ScreenName.INFO_APP_SCREEN} component={InfoAppScreen} />
      <AppStack.Screen name={ScreenName.LANGUAGE_SCREEN} component={LanguageScreen} />
      <AppStack.Screen name={ScreenName.UPDATE_AVATAR_SCREEN} component={UpdateAvatarScreen} />
      <AppStack.Screen name={ScreenName.PERSONAL_INFO_SCREEN} component={PersonalInfoScreen} />
      <AppStack.Screen name={ScreenName.UPDATE_BANNER_PROFILE_SCREEN} component={UpdateBannerProfileScreen} />
      <AppStack.Screen name={ScreenName.ACHIEVEMENT_SCREEN} component={AchievementScreen} />
      <AppStack.Screen name={ScreenName.REPORT_SCREEN} component={ReportScreen} />
      <AppStack.Screen name={ScreenName.EVENT_SCREEN} component={EventScreen} />
      <AppStack.Screen name={ScreenName.ASSET_SCREEN} component={AssetScreen} />
      <AppStack.Screen name={ScreenName.LIST_GAME_RANKING_SCREEN} component={ListGameRankingScreen} />
      <AppStack.Screen name={ScreenName.RANKING_SCREEN_V1} component={RankingScreen_V1} />
      <AppStack.Screen name={ScreenName.SHOP_SCREEN} component={ShopScreen} />
    </AppStack.Navigator>
  );
}
