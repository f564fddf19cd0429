// Server paths, relative to API_URL or AUTH_URL. The wire names are the server's own,
// misspellings included ("packgeType", GET_DATA_RAKING).
export const API_PATH = {
  HOME_SCREEN: {
    GET_LIST_DATA_QUICK_PLAY: '/v1/user/games?cateType=1',
    GET_LIST_BANNER: '/v1/user/game-banners?type=1',
    GET_LIST_TRENDING: '/v1/user/game-banners?type=2',
    GET_LIST_GENRES: '/v1/user/category?cateType=4',
    GET_CONFIG_APP: '/v1/portal/versions',
    GET_LIST_NEW_GAME: '/v1/user/games?orderNoSequence=true',
  },
  CATEGORIES_SCREEN: {
    GET_LIST_CATEGORIES: '/v1/user/category',
    GET_LIST_GAME_WITH_TYPE_CATEGORY: '/v1/user/games',
  },
  DETAIL_SCREEN: {
    GET_DATA_GAME_DETAIL: '/v1/user/games',
    GET_LIST_SIMILAR: '/v1/user/games/similar',
    POST_FAVORITE_GAME: '/v1/user/games/favorite',
    GET_DATA_RATING_GAME: '/v1/user/reviews/rating',
    POST_REVIEW_GAME: '/v1/user/reviews',
    GET_REVIEW_RATED_OF_GAME: '/v1/user/reviews',
    GET_LIST_REVIEW_OF_GAME: '/v1/user/reviews/list',
  },
  // On AUTH_URL, except the two profile paths, which are on API_URL.
  AUTH: {
    GET_CODE_VERIFY_GAME: '/exchange',
    GET_USER_PROFILE: '/v1/user/profile',
    UPDATE_USER_PROFILE: '/v1/user/profile',
    GET_REFRESH_TOKEN: '/login',
    GET_CODE_AUTH: '/exchange',
    GET_TOKEN_APP: '/token',
    REFRESH_TOKEN: '/refresh',
    QUICK_PLAY: '/guest',
    AGREE: '/agree',
    DELETE_ACCOUNT: '/delete-account',
    GET_LIST_ACCOUNT: '/accounts',
    POST_ACCOUNT_LIKING_API: '/binding-account',
    UTM: '/utm',
  },
  GAME: {
    PUSH_GAME_TO_QUICK_PLAY_LIST: '/v1/user/games/play',
    // The app id follows the final "/" directly.
    DETAIL_GAME_APP_ID: '/v1/user/games/a/',
  },
  NEWS: {
    GET_LIST_NEWS: '/v1/social/blogs',
    GET_DETAIL_NEWS: '/v1/social/blogs',
    GET_LIST_NEWS_WITH_TAG: '/v1/user/news/related',
    GET_LIST_COMMENT: '/v1/social/blogs',
    POST_COMMENT: '/v1/social/blogs',
    REACTION_COMMENT: '/v1/social/blogs',
  },
  GIFT_CODE: {
    GET_LIST_GIFT_CODE_AVAILABLE: '/v1/user/giftcodes/available',
    GET_LIST_MY_GIFT_CODE: '/v1/user/giftcodes',
    POST_SAVE_GIFT_CODE: '/v1/user/giftcodes/redeem',
  },
  MEMBERSHIP: {
    GET_LIST_PACKAGE_MEMBERSHIP: '/v1/portal/packages',
    CREATE_TRANSACTION: '/v1/portal/packages/purchase',
    CHECK_STATUS_DELIVERY: '/v1/user/packages/check',
    CHECK_STATUS_USER_MEMBERSHIP: '/v1/user/membership',
  },
  RANKING: {
    GET_DATA_RAKING: '/v1/user/ranking',
    GET_LIST_GAME_FOR_RANKING: '/v1/games/ranked',
    GET_LIST_GAME_FOR_RANKING_V2: '/api/v1/score/ranking-all-time',
  },
  CHAT: {
    GET_CHANNEL_CHAT: '/v1/ims/groups',
    MESSAGE: '/v1/ims/messages',
    RECENT_GROUP: '/v1/ims/recent-groups',
    LEAVE_GROUP: '/v1/leave-group',
    REPORT_USER: '/v1/users/reports',
    USER_JOIN_ROOM: '/v1/chat-groups/join',
  },
  ACCOUNT: {
    GET_LIST_GAME_FOR_USER_PERSONAL: '/v1/users',
    GET_PROFILE_INFO_OTHER_USER: '/v1/social/users',
    GET_BADGES_FOR_USER: '/v1/assets/user/get?asset_type=badge',
  },
  CONFIG: {
    GET_CONFIG_APP: '/v1/configs/app/apps/tavrel',
    GET_CONFIG_GAME: '/v1/configs/sdk/apps',
    GET_CONFIG_POPUP: '/v1/configs/app/apps/popup_tavrel',
  },
  EVENT: {
    GET_LIST_ASSET_USER: '/v1/user/packages',
    GET_LIST_MISSION_SAGA: '/v1/quests',
    GET_LIST_PACKAGE_SKIP_ADS: '/v1/user/packages?packgeType=3',
  },
  SHARE: {
    GET_TOKEN_SHARE_SOCIAL: '/v1/users/sharelinks/gen-token',
    TRACKING_SHARE_SOCIAL: '/v1/users/sharelinks',
  },
  ADS: {
    GET_ADS: '/v1/ads/load',
  },
  LOCATION: {
    GET_COUNTRY_CODE: '/location/country',
  },
  SHOP: {
    GET_COUNT_PACKAGE_SKIP_ADS: '/v1/user/packages/count?packgeType=3',
  },
} as const;
