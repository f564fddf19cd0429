/*
 * Pins the English and Indonesian text sets against hand-kept lists, so that a key added, dropped
 * or renamed makes a test fail until the lists are changed with it. Both sets are flattened to
 * "namespace.key" paths, the same paths are built from the lists, and the tests compare paths and
 * a few totals. The Indonesian expectation is derived from the English list less the two missing
 * lists, so an edit to the English list reaches both groups of tests. A smaller group compares
 * whole English texts, character for character.
 */
import { en } from './en';
import { ind } from './ind';
import type { StringSet } from './types';

// Every English key by namespace, in the order of the set.
const ENGLISH_KEYS: Record<string, string[]> = {
  common: [
    'titleButtonPlay', 'viewAll', 'recent', 'genres', 'news', 'quickPlay', 'explore', 'play',
    'trending', 'search', 'plays', 'contentReview', 'subNameReview', 'placeholderReview',
    'titleButtonRating', 'playThisGame', 'share', 'viewMore', 'promotion', 'sort', 'tryAgain',
    'pageNotFound', 'contentPageNotFound', 'powered', 'endSoon', 'noGameAvailable',
    'descriptionNotFoundGame', 'tags', 'relatedNews', 'cancel', 'confirm', 'nameApp', 'hello',
    'close', 'copySuccess', 'descriptionUpdateApp', 'titleUpdateApp', 'titleButtonUpdateNow',
    'note', 'details', 'date', 'activate', 'member', 'community', 'id', 'expired', 'remaining',
    'understood', 'introduction', 'official', 'language', 'pelto', 'tiktok', 'account', 'update',
    'notification', 'like', 'achievements', 'timeExp', 'contentExp', 'you', 'giftBox', 'stuffBag',
    'recentGames', 'ok',
  ],
  header: ['titleHeader'],
  footer: ['about', 'privacyPolicy', 'legal', 'support', 'partnership', 'description'],
  homePage: ['titleHello', 'leaderBoard', 'newGame'],
  detailPage: [
    'overView', 'reviews', 'offers', 'news', 'introduction', 'gallery', 'gamePlay', 'publishInfo',
    'ratings', 'writeReview', 'similarGames', 'seeReview', 'ratingsLowCase', 'allReviews',
    'notReviewYet', 'writeYouReview',
  ],
  categoriesScreen: ['myGames', 'wishlist', 'puzzle', 'farming', 'latest', 'aZ', 'categories'],
  searchPage: ['searchNotFound', 'contentSearchNotFound', 'results'],
  news: [
    'myGames', 'latest', 'popular', 'hotNews', 'new', 'comment', 'writeComment', 'commentError',
    'tags', 'seeMore', 'collapse',
  ],
  account: [
    'accountSetting', 'changeAccountName', 'connectKetraId', 'signOut', 'signOutContent',
    'titleSignOut', 'enterUserName', 'userName', 'changeName', 'deleteAccount',
    'contentDeleteAccount', 'questionDeleteAccount', 'contentConfirmDeleteAccount',
    'firstContentWarning', 'secondContentWarning', 'threeContentWarning', 'signUp',
    'fourContentWarning', 'version', 'myVoucher', 'appInfo', 'checkForUpdate', 'mainSite',
    'updateAvatarSuccess', 'updateAvatar', 'contentPopupUpdateAvatar', 'titlePopupUpdateAvatar',
    'pickImageDevice', 'selectAccount', 'contentUserPlayedGame', 'contentEmptyBadge', 'support',
  ],
  error: [
    'reviewError', 'reviewTooLong', 'contentVerifyAge', 'contentVerifyInfoPersonal', 'contentVerifyGuardian',
    'contentRestrictionAge', 'contentTerritoryUnsupported', 'contentNotSupportNewUser',
    'errorServer', 'contentValidToken', 'contentBanned', 'loginFail', 'loadGameFail',
    'gameComingSoon', 'upLoadAvatarFail',
  ],
  login: [
    'facebook', 'apple', 'google', 'email', 'login', 'contentLoginFail', 'contentPrivacy',
    'firstContentClickPrivacy', 'terms', 'and', 'privacyPolicy', 'loginWithPlatform',
    'titleButtonPlayNow', 'loginWithApple', 'loginWithFacebook', 'loginWithGoogle',
    'loginWithEmail', 'loginWithVordi', 'lastLogin', 'multiPlatform', 'termsOfUse',
    'needsPhoneApp',
  ],
  newsScreen: ['relatedNews', 'pullToRefreshTitle', 'titleEmptyNews', 'descriptionEmptyNews'],
  giftCode: [
    'giftCenter', 'myPromotion', 'promotionGeneral', 'titleEmptyGiftCode',
    'descriptionEmptyGiftCode', 'saveError', 'descriptionSaveError', 'saveSuccess', 'save',
    'myGifts', 'discoverNow', 'titleHeader1', 'titleHeader2', 'youNotHavePromotion',
    'titleMyPromotionEmpty', 'descriptionEmptyMyGift', 'expiryDate:', 'exp',
  ],
  memberShip: [
    'contentWarning', 'exclusiveBadge', 'receive', 'skipAds', 'views', 'moreInfo',
    'membershipPackages', 'warningGuestUseMembership', 'titleFeatureNotUse',
    'titleActivatedSuccess', 'contentActivatedSuccess', 'titleOrderBeingProcess',
    'descriptionOrderBeingProcess', 'titleMembership', 'membershipPrivileges', 'adLimitation',
    'personalProfile', 'descriptionMembership', 'experienceNow', 'exclusiveGoldBadge',
    'exclusiveDiamondBadge', 'adsSkipCount',
  ],
  accountLinking: [
    'appleId', 'facebook', 'vordi', 'email', 'google', 'contentAccountHaveLinking',
    'contentLinkingAccountSuccess', 'contentLinkingAccountUnsuccess', 'linkAccount', 'linking',
    'titleLinkAccount', 'descriptionLinkAccount', 'linkNow',
  ],
  chat: [
    'ruleTitle1', 'descriptionRule1', 'ruleTitle2', 'descriptionRule2', 'ruleTitle3',
    'descriptionRule3', 'ruleTitle4', 'descriptionRule4', 'ruleTitle5', 'descriptionRule5',
    'ruleTitle6', 'descriptionRule6', 'ruleTitle7', 'descriptionRule7', 'contentIntroChat',
    'chatRoomRule', 'participationConditions', 'everyone', 'join', 'chatRoom', 'chat',
    'contentEmptyJoinRoom', 'descriptionEmptyChatRoom', 'titleLeaveGroup',
    'descriptionLeaveGroup', 'leaveGroup', 'roomChat', 'contentUserBlocked', 'seeProfile',
    'report', 'confirmReport', 'titleReportSuccess', 'contentReportSuccess', 'optionReport1',
    'optionReport2', 'optionReport3', 'reportUser', 'reportFailure', 'titleHaveReport',
    'contentHaveReport', 'titleReportUserFail', 'block', 'contentBlockUser', 'blockUser',
  ],
  setting: ['contentSwitchLanguage', 'move', 'changeLanguage'],
  ranking: [
    'pointStar', 'headerTitle', 'seeOtherGame', 'otherGame', 'top1', 'top2', 'top3', 'point',
    'headerTitle_v1',
  ],
  playGameScreen: [
    'titleKickUserInGame', 'contentKickUserInGame', 'contentKickUserFullGame',
    'contentCancelUserLoadGame',
  ],
  achievementScreen: [
    'myAchievement', 'contentTop1Brindle', 'titleTop1Brindle', 'contentTop2Brindle',
    'titleTop2Brindle', 'contentTop3Brindle', 'titleTop3Brindle', 'titleTop1Dravik',
    'contentTop1Dravik', 'titleTop2Dravik', 'contentTop2Dravik', 'titleTop3Dravik',
    'contentTop3Dravik', 'titleTop1Fauno', 'contentTop1Fauno', 'titleTop2Fauno',
    'contentTop2Fauno', 'titleTop3Fauno', 'contentTop3Fauno', 'contentSkipAds',
  ],
  eventScreen: [
    'event', 'inventory', 'dailyMission', 'giftMission', 'contentEmpty', 'viewAsset',
    'assetEmpty', 'contentAssetEmpty', 'goToEvent', 'viewGift',
  ],
  ads: ['receiveReward', 'contentAds'],
  shopScreen: [
    'skipAds', 'contentSkipAds', 'titlePopupSkipAds', 'contentPopupSkipAds',
    'titlePopupLinkAccount', 'contentPopupLinkAccount', 'titlePopupCheckStuffBag',
    'paymentFailed', 'contentPaymentFailed', 'titleCreateOrderFailed', 'contentCreateOrderFailed',
    'checkAgain',
  ],
};

// Namespaces the Indonesian set lacks altogether.
const MISSING_NAMESPACES_IN_INDONESIAN = ['ranking', 'playGameScreen', 'achievementScreen', 'eventScreen', 'ads', 'shopScreen'];

// Keys the Indonesian set lacks inside the namespaces it has.
const MISSING_KEYS_IN_INDONESIAN: Record<string, string[]> = {
  common: [
    'update', 'notification', 'like', 'achievements', 'timeExp', 'contentExp', 'you', 'giftBox',
    'stuffBag', 'recentGames', 'ok',
  ],
  homePage: ['newGame'],
  news: [
    'hotNews', 'new', 'comment', 'writeComment', 'commentError', 'tags', 'seeMore', 'collapse',
  ],
  account: [
    'updateAvatarSuccess', 'updateAvatar', 'contentPopupUpdateAvatar', 'titlePopupUpdateAvatar',
    'pickImageDevice', 'selectAccount', 'contentUserPlayedGame', 'contentEmptyBadge', 'support',
  ],
  giftCode: ['expiryDate:', 'exp'],
  accountLinking: ['titleLinkAccount', 'descriptionLinkAccount', 'linkNow'],
  chat: [
    'contentEmptyJoinRoom', 'descriptionEmptyChatRoom', 'titleLeaveGroup',
    'descriptionLeaveGroup', 'leaveGroup', 'roomChat', 'contentUserBlocked', 'seeProfile',
    'report', 'confirmReport', 'titleReportSuccess', 'contentReportSuccess', 'optionReport1',
    'optionReport2', 'optionReport3', 'reportUser', 'reportFailure', 'titleHaveReport',
    'contentHaveReport', 'titleReportUserFail', 'block', 'contentBlockUser', 'blockUser',
  ],
};

// The one Indonesian key that the English set does not have.
const INDONESIAN_ONLY_KEY = 'giftCode.expiryDate';

/**
 * Flattens a set to paths: { header: { titleHeader: 'x' } } gives ['header.titleHeader'].
 * Object.entries and Object.keys follow insertion order for names like these, which are not
 * integer-like, so the result keeps the order of the source set. A namespace without keys
 * contributes nothing.
 */
const keysOf = (set: StringSet) =>
  Object.entries(set).flatMap(([namespace, texts]) => Object.keys(texts).map((key) => `${namespace}.${key}`));

const englishKeys = Object.entries(ENGLISH_KEYS).flatMap(([namespace, keys]) =>
  keys.map((key) => `${namespace}.${key}`),
);

describe('English set', () => {
  test('holds exactly the listed keys, in order', () => {
    // toEqual compares arrays position by position, so two swapped keys fail as surely as a
    // missing one. A new key has to go into ENGLISH_KEYS at the same place it has in the set.
    expect(keysOf(en)).toEqual(englishKeys);
    // Namespaces are counted apart because an empty one yields no path and would slip through the
    // comparison above.
    expect(Object.keys(en)).toHaveLength(23);
    // A new key raises this to 343. If Indonesian lacks it, it must count as missing, and 114
    // becomes 115 while 229 stays (343 - 115 + 1); if Indonesian has it, 114 stays and 229 becomes
    // 230.
    expect(englishKeys).toHaveLength(342);
  });

  test('has no empty text', () => {
    // Collects the paths of the offending texts instead of asserting inside a loop, so a failure
    // prints which keys are empty. trim() makes a text of spaces or line breaks count as empty
    // too.
    const empty = Object.entries(en).flatMap(([namespace, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${namespace}.${key}`),
    );
    expect(empty).toEqual([]);
  });

  test('only the variable texts carry a placeholder', () => {
    // A single brace of either kind is enough to match, so a half-typed placeholder is caught as
    // well. The pattern has no g flag, hence test() keeps no position between texts and searches
    // each from its start.
    const withPlaceholder = Object.entries(en).flatMap(([namespace, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => /[{}]/.test(text))
        .map(([key]) => `${namespace}.${key}`),
    );
    // Both sides are sorted, so the list may be kept in any order. It works both ways: a text that
    // gains a brace must be added here, and one that loses its placeholder must be taken out. The
    // names inside the braces are not compared.
    expect(withPlaceholder.sort()).toEqual(
      [
        'account.contentUserPlayedGame',
        'ads.receiveReward',
        'chat.blockUser',
        'error.reviewTooLong',
        'playGameScreen.contentKickUserInGame',
        'shopScreen.titlePopupSkipAds',
      ].sort(),
    );
  });
});

describe('English texts shown as written', () => {
  // The chat-rules screen and the achievement dialog show these texts whole.
  test.each<[string, string]>([
    ['chat.descriptionRule1', "Be polite and respect everyone's opinions and perspectives. Do not engage in personal attacks, insults, or discrimination in any form."],
    ['chat.descriptionRule2', 'Avoid using vulgar, violent, or offensive language. Keep the chat room friendly and suitable for all audiences.'],
    ['chat.descriptionRule3', 'Avoid sending repeated messages, advertisements, or content unrelated to the chat room topic.'],
    ['chat.descriptionRule4', 'Protect your privacy and that of others. Do not share sensitive information such as home addresses, phone numbers, or personal accounts.'],
    ['chat.descriptionRule5', 'If you see someone violating the rules, report them to the admin for action. Do not retaliate or provoke further.'],
    ['chat.descriptionRule6', 'Each chat room may have its own rules, so please comply and respect the guidelines of that room.'],
    ['chat.descriptionRule7', 'Do not share or discuss topics that violate the law or copyright regulations.'],
    ['achievementScreen.contentTop1Dravik', 'Ranked 1st in the season leaderboard of the game "Gloomhall"'],
    ['achievementScreen.contentTop2Dravik', 'Ranked in Top 3 of the season leaderboard of the game "Gloomhall"'],
    ['achievementScreen.contentTop3Dravik', 'Ranked in Top 10 of the season leaderboard of the game "Gloomhall"'],
    ['achievementScreen.contentTop1Brindle', 'Ranked 1st in the weekly leaderboard of the game "Puzzle Brindle"'],
    ['achievementScreen.contentTop2Brindle', 'Ranked in Top 3 of the weekly leaderboard of the game "Puzzle Brindle"'],
    ['achievementScreen.contentTop3Brindle', 'Ranked in Top 10 of the weekly leaderboard of the game "Puzzle Brindle"'],
    ['achievementScreen.contentTop1Fauno', 'Scored 200 points in the game "Happy Fauno World"'],
    ['achievementScreen.contentTop2Fauno', 'Scored 150 points in the game "Happy Fauno World"'],
    ['achievementScreen.contentTop3Fauno', 'Scored 100 points in the game "Happy Fauno World"'],
  ])('%s', (path, text) => {
    // 'chat.descriptionRule1' splits into 'chat' and 'descriptionRule1'. Only the first two parts
    // are used, so a key with a dot of its own could not be looked up this way.
    const [namespace, key] = path.split('.');
    // The cast to StringSet lets plain strings index the set. A wrong key gives undefined and
    // fails the comparison, while a wrong namespace throws on the second lookup.
    expect((en as StringSet)[namespace][key]).toBe(text);
  });
});

describe('Indonesian set', () => {
  test('holds the English keys less the missing ones, plus its own expiry key', () => {
    // Two sources make up the 114 paths: 57 listed one by one, and 57 from the six absent
    // namespaces, whose keys are taken from ENGLISH_KEYS. A name in
    // MISSING_NAMESPACES_IN_INDONESIAN therefore has to be a key of ENGLISH_KEYS, or the inner map
    // would run on undefined and throw.
    const missing = new Set([
      ...Object.entries(MISSING_KEYS_IN_INDONESIAN).flatMap(([namespace, keys]) =>
        keys.map((key) => `${namespace}.${key}`),
      ),
      ...MISSING_NAMESPACES_IN_INDONESIAN.flatMap((namespace) =>
        ENGLISH_KEYS[namespace].map((key) => `${namespace}.${key}`),
      ),
    ]);
    // The Set drops repeats, so a path listed twice, or listed singly as well as through its
    // namespace, leaves the size short of the lists' total.
    expect(missing.size).toBe(114);

    // English has 'giftCode.expiryDate:' with a colon and Indonesian 'giftCode.expiryDate'
    // without, so the first is filtered out and the second appended. A misspelt entry in the
    // missing lists filters nothing, and the real key then stays in the expectation and fails the
    // next check.
    const expected = [...englishKeys.filter((key) => !missing.has(key)), INDONESIAN_ONLY_KEY];
    // Sorted on both sides since the extra key is appended at the end, wherever the set holds it;
    // unlike for English, the order of the Indonesian keys is not checked. sort() works in place,
    // but on arrays made just for this test.
    expect(keysOf(ind).sort()).toEqual(expected.sort());
    // 23 English namespaces less the 6 missing ones. As with English, this also catches a
    // namespace left in place with no keys.
    expect(Object.keys(ind)).toHaveLength(17);
    // 342 - 114 + 1 = 229, the one being the expiry key.
    expect(keysOf(ind)).toHaveLength(229);
  });
});
