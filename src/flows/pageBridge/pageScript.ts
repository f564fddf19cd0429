import { PAGE_CHANNEL_SNIPPET } from './pageChannel';

/**
 * Injected into every game page, before its content and again after loading. It defines the
 * page object `__JSSDK__`; replies come back through the page's `onNativeResponse`. A static
 * constant: nothing from outside is ever written into it.
 */
export const GAME_BRIDGE_PAGE_SCRIPT = `(function () {${PAGE_CHANNEL_SNIPPET}
  w.__JSSDK__ = {
    InAppPurchase: {
      requestInAppPurchase: function (record) { return call(record); },
      getListProduct: function (record) { return call(record); }
    },
    Advertising: {
      loadRewardedGoogleAdMob: function (options) { return call(withAction(options, 'load_ads')); },
      showRewardedGoogleAdMob: function (options) { return call(withAction(options, 'show_ads')); },
      shouldSkipAds: function (options) { return call(withAction(options, 'skip_ads')); }
    },
    UI: {
      getSafeArea: function () { return call({ action: 'get_safe_area' }); },
      shouldDisplayInputCode: function () { return call({ action: 'get_display_gift_code' }); }
    },
    Translation: {
      translationLanguage: function (text, lang) {
        return call({ text: text, lang: lang, action: 'translation' });
      }
    },
    Navigation: {
      navigateToRanking: function (appId, params) {
        post({ action: 'navigate_to_ranking', appId: appId, params: params });
      },
      navigateToScreen: function (screenName, params) {
        post({ action: 'navigate_to_screen', screen_name: screenName, params: params });
      }
    }
  };
})();
true;`;
