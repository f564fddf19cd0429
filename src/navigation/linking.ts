import type {
  LinkingOptions,
  NavigatorScreenParams,
  ParamListBase,
  PathConfigMap,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { getInitialNotificationLink, onNotificationOpenedAppLink } from '../services/push';
import { LINKED_SCREEN_PATHS, WEB_ARTICLE_PATH, WEB_TAB_PATHS, WEB_TABS_PATH } from './linkPaths';
import { ScreenName } from './ScreenName';
import type { AppStackParamList, WrapperStackParamList } from './types';
import { webAddressOf } from './webAddress';

// The route tree as links see it: the wrapper holds the stacks.
type LinkedRoutes = {
  [ScreenName.WRAPPER_STACK_SCREEN]: NavigatorScreenParams<WrapperStackParamList>;
};

/** The app's own links: "tavrel://launch/app", "tavrel://launch/app/gift", ... */
export const DEEP_LINK_PREFIX = 'tavrel://launch/app';

// On the web the same links sit under the page's own origin: "<origin>/launch/app/gift".
export const WEB_DEEP_LINK_PATH = 'launch/app';

function linkTable(appScreens: PathConfigMap<AppStackParamList>): PathConfigMap<LinkedRoutes> {
  return {
    [ScreenName.WRAPPER_STACK_SCREEN]: {
      path: '',
      // A game id stays text: ids are not numbers to the server.
      parse: { id: String },
      screens: { [ScreenName.APP_STACK]: { screens: appScreens } },
    },
  };
}

/** Where each link path leads. Query values reach the screen the path ends at, as text. */
export const DEEP_LINK_SCREENS = linkTable(LINKED_SCREEN_PATHS);

/** The web's table: the links, and the tabs and articles that a page address names. */
export const WEB_LINK_SCREENS = linkTable({
  ...LINKED_SCREEN_PATHS,
  [ScreenName.DETAIL_NEWS_SCREEN]: WEB_ARTICLE_PATH,
  [ScreenName.MAIN_TAB_SCREEN]: { path: WEB_TABS_PATH, screens: WEB_TAB_PATHS },
});

/** The link the app was started with: the system's launch URL, else the tapped push's link. */
export async function getInitialLink(): Promise<string | undefined> {
  try {
    const url: unknown = await Linking.getInitialURL();
    if (typeof url === 'string') return url;
  } catch {
    // No launch URL to be had; a push may still have started the app.
  }
  return getInitialNotificationLink();
}

/** Links delivered while the app runs: system URLs and pushes tapped in the background. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const urlSubscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  const removePushListener = onNotificationOpenedAppLink(listener);
  return () => {
    urlSubscription.remove();
    removePushListener();
  };
}

const pageOrigin = () => (Platform.OS === 'web' ? window.location.origin : undefined);

/** Link handling for the navigation container; `webOrigin` is the page's origin on the web. */
export function createLinking(webOrigin = pageOrigin()): LinkingOptions<ParamListBase> {
  if (webOrigin !== undefined) {
    // The navigation kit reads and writes the page address itself on the web: the root path
    // takes the place of the prefix there. What it writes is ours, so no route param that an
    // address cannot carry (a record, a game's login code) ever reaches the address bar.
    return {
      prefixes: [DEEP_LINK_PREFIX, `${webOrigin}/${WEB_DEEP_LINK_PATH}`],
      config: { path: WEB_DEEP_LINK_PATH, screens: WEB_LINK_SCREENS },
      getPathFromState: webAddressOf,
    };
  }
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config: { screens: DEEP_LINK_SCREENS },
    getInitialURL: getInitialLink,
    subscribe: subscribeToLinks,
  };
}
