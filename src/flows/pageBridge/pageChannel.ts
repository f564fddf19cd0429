// The page half shared by both bridges' page scripts: posting a record through the web view's
// channel and the page's single reply slot. Plain ES5, since game pages run in old web views.
export const PAGE_CHANNEL_SNIPPET = `
  var w = window;
  function post(message) {
    var channel = w.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') {
      channel.postMessage(JSON.stringify(message === undefined ? {} : message));
    }
  }
  function call(message) {
    post(message);
    return new Promise(function (resolve, reject) {
      w.onNativeResponse = function (reply) { resolve(reply); };
      w.onNativeError = function (error) { reject(error); };
    });
  }
  function withAction(options, action) {
    var copy = {};
    if (options && typeof options === 'object') {
      for (var key in options) {
        if (Object.prototype.hasOwnProperty.call(options, key)) copy[key] = options[key];
      }
    }
    copy.action = action;
    return copy;
  }
`;
