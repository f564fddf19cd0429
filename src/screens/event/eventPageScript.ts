import { PAGE_CHANNEL_SNIPPET } from '../../flows/pageBridge';

/**
 * Injected into the event page before its content and again after loading. `trackEvent` posts
 * and returns a result that never settles, leaving the page's reply slot alone. A static
 * constant: nothing from outside is ever written into it.
 */
export const EVENT_BRIDGE_PAGE_SCRIPT = `(function () {${PAGE_CHANNEL_SNIPPET}
  w.__JSSDK__ = {
    Loyalty: {
      requestPlayGame: function (gameId) { return call({ action: 'play_game', game_id: gameId }); },
      requestCloseWebView: function () { return call({ action: 'close_miniapp' }); },
      requestUpdateQuestState: function () { return call({ action: 'update_status_task' }); },
      requestShare: function (gameId, appId) { return call({ action: 'share', game_id: gameId, app_id: appId }); }
    },
    UI: {
      getSafeArea: function () { return call({ action: 'get_safe_area' }); },
      showLoading: function () { return call({ action: 'show_loading' }); },
      hideLoading: function () { return call({ action: 'hide_loading' }); },
      showPopup: function (statusType, title, message, popupType, itemType) {
        return call({
          action: 'show_popup',
          title: title,
          description: message,
          status_type: statusType,
          popup_type: popupType,
          item_type: itemType
        });
      },
      logout: function () { return call({ action: 'logout' }); },
      goBack: function () { return call({ action: 'go_back' }); }
    },
    Analytics: {
      trackEvent: function (eventName, properties) {
        post({ action: 'track_event', event_name: eventName, event_params: properties });
        return new Promise(function () {});
      }
    }
  };
})();
true;`;

/** Tells the page the user is back on the event screen: a plain "message" event, not a reply. */
export const REFOCUS_SCRIPT = `(function () {
  var data = { type: 'popup_process' };
  var event;
  try {
    event = new MessageEvent('message', { data: data });
  } catch (e) {
    event = document.createEvent('MessageEvent');
    event.initMessageEvent('message', false, false, data, '', '', window);
  }
  window.dispatchEvent(event);
})();
true;`;
