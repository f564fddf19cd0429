// Adding a screen: give it its own file with a default export, then register it below as
//   const FooScreen = lazyScreen(() => import('../screens/foo/FooScreen'));
// and never import a screen module statically (here or anywhere reached at start-up): only the
// sign-in screen and the first tab belong in the first bundle. The web build splits each
// `import()` into a chunk of its own.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import HomeScreen from '../screens/home/HomeScreen';
import { renderBackHeader } from './BackHeader';
import { WINDOW_CARD_STYLE } from './cardStyle';
import { lazyScreen } from './lazyScreen';
import { MainTabBarNavigator } from './MainTabBarNavigator';
import { ScreenName } from './ScreenName';
import type { AppStackParamList } from './types';

/**
 * Created once at module level: createStackNavigator returns new components on every call, so
 * calling it during a render would remount the whole stack and lose its state. AppStackParamList
 * ties the screen names below to the params they take.
 */
const AppStack = createStackNavigator<AppStackParamList>();

/**
 * The import sits inside an arrow function so that nothing is requested while this module loads; a
 * bare import() here would start fetching at once. The wrapping is done at module level so that
 * each screen keeps one component identity, since a new one on each render would make React
 * remount the open screen. Registered as PROFILE_INFO_SCREEN, not to be mixed up with
 * PersonalInfoScreen under PERSONAL_INFO_SCREEN.
 */
const AccountInfoScreen = lazyScreen(() => import('../screens/account/AccountInfoScreen'));
/**
 * The path has to stay a literal string, as the bundler resolves it at build time; these calls
 * cannot be folded into a loop over names.
 */
const AchievementScreen = lazyScreen(() => import('../screens/account/AchievementScreen'));
const InfoAppScreen = lazyScreen(() => import('../screens/account/InfoAppScreen'));
const LanguageScreen = lazyScreen(() => import('../screens/account/LanguageScreen'));
/**
 * Its route is ACCOUNT_LINKING_SCREEN, worded differently from the module's name.
 */
const LinkAccountScreen = lazyScreen(() => import('../screens/account/LinkAccountScreen'));
const PersonalInfoScreen = lazyScreen(() => import('../screens/account/PersonalInfoScreen'));
const ReportScreen = lazyScreen(() => import('../screens/account/ReportScreen'));
const UpdateAvatarScreen = lazyScreen(() => import('../screens/account/UpdateAvatarScreen'));
const UpdateBannerProfileScreen = lazyScreen(() => import('../screens/account/UpdateBannerProfileScreen'));
const AssetScreen = lazyScreen(() => import('../screens/asset/AssetScreen'));
const CategoriesScreen = lazyScreen(() => import('../screens/categories/CategoriesScreen'));
/**
 * Opened through CHANNEL_CHAT_SCREEN, while CHAT_SCREEN leads to ChatScreen, so the two constants
 * are easy to swap.
 */
const ChannelScreen = lazyScreen(() => import('../screens/chat/ChannelScreen'));
const ChatRulesScreen = lazyScreen(() => import('../screens/chat/ChatRulesScreen'));
const ChatScreen = lazyScreen(() => import('../screens/chat/ChatScreen'));
const ListRoomScreen = lazyScreen(() => import('../screens/chat/ListRoomScreen'));
const DetailScreen = lazyScreen(() => import('../screens/detail/DetailScreen'));
const EventScreen = lazyScreen(() => import('../screens/event/EventScreen'));
const GiftScreen = lazyScreen(() => import('../screens/giftCode/GiftScreen'));
const MyGiftScreen = lazyScreen(() => import('../screens/giftCode/MyGiftScreen'));
const ListPackageMembershipScreen = lazyScreen(() => import('../screens/membership/ListPackageMembershipScreen'));
/**
 * Goes with PACKAGE_MEMBERSHIP_DETAIL_SCREEN; the package list above goes with
 * LIST_PACKAGE_MEMBERSHIP_SCREEN.
 */
const MembershipPackageDetailScreen = lazyScreen(() => import('../screens/membership/MembershipPackageDetailScreen'));
/**
 * Its route is DETAIL_NEWS_SCREEN, whereas DETAIL_SCREEN opens DetailScreen.
 */
const NewsDetailScreen = lazyScreen(() => import('../screens/news/NewsDetailScreen'));
const NewsScreen = lazyScreen(() => import('../screens/news/NewsScreen'));
const PlayGameScreen = lazyScreen(() => import('../screens/playGame/PlayGameScreen'));
const SelectAccountPlayGameScreen = lazyScreen(() => import('../screens/playGame/SelectAccountPlayGameScreen'));
const ListGameRankingScreen = lazyScreen(() => import('../screens/ranking/ListGameRankingScreen'));
const RankingScreen = lazyScreen(() => import('../screens/ranking/RankingScreen'));
/**
 * Both ranking screens are registered, as RANKING_SCREEN and RANKING_SCREEN_V1, so the route name
 * a caller uses decides which of them opens.
 */
const RankingScreen_V1 = lazyScreen(() => import('../screens/ranking/RankingScreen_V1'));
/**
 * Declaring a lazy screen does not make it reachable. It also needs a Screen element below, whose
 * name has to be a key of AppStackParamList for the type check to accept it.
 */
const ShopScreen = lazyScreen(() => import('../screens/shop/ShopScreen'));

// Every route stays registered, even those no in-app caller opens: home-popup items and game
// pages name routes by their strings.
const SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'card',
  header: renderBackHeader,
  headerShown: false,
  cardStyle: WINDOW_CARD_STYLE,
};

/**
 * Registers each screen as a card of one stack and starts on the tabs. initialRouteName is needed
 * because HOME_SCREEN is listed first: without it the stack would open HomeScreen as a plain card,
 * outside the MainTabBarNavigator that MAIN_TAB_SCREEN renders. Those two components are the ones
 * imported statically; the rest come through lazyScreen.
 */
export function AppStackScreen() {
  // SCREEN_OPTIONS turns the header off by default, so renderBackHeader only comes into play for a
  // screen whose own options set headerShown to true; a screen's options take precedence over
  // screenOptions.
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
