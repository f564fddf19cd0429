// What a game page does with the app's bridge. Every call is optional: without the bridge (a
// plain browser, or a player that does not answer) the game plays on its own.
(function () {
  const w = window;
  function sdk() {
    return w.__JSSDK__ && typeof w.__JSSDK__ === 'object' ? w.__JSSDK__ : null;
  }
  function channel() {
    return w.ReactNativeWebView && typeof w.ReactNativeWebView.postMessage === 'function' ? w.ReactNativeWebView : null;
  }
  w.TavrelGame = {
    // Pads the page by the device's safe area once the app answers; never waits for it.
    applySafeArea: function (element) {
      const bridge = sdk();
      if (!bridge || !bridge.UI || typeof bridge.UI.getSafeArea !== 'function') return;
      try {
        bridge.UI.getSafeArea().then(function (reply) {
          const area = reply && reply.data;
          if (!area) return;
          element.style.paddingTop = (Number(area.top) || 0) + 'px';
          element.style.paddingBottom = (Number(area.bottom) || 0) + 'px';
        });
      } catch {
        // The bridge is the app's; the game goes on without it.
      }
    },
    // Progress is posted as text; the app keeps it under the game's app id.
    saveProgress: function (progress) {
      const post = channel();
      if (!post) return;
      try {
        post.postMessage(JSON.stringify({ action: 'save_process_game', data: JSON.stringify(progress) }));
      } catch {
        // Saving is best effort.
      }
    },
    // Marks the first frame drawn, as wall-clock milliseconds (the benchmark reads it).
    markFirstFrame: function () {
      const root = document.documentElement;
      if (root.getAttribute('data-first-frame')) return;
      root.setAttribute('data-first-frame', String(performance.timeOrigin + performance.now()));
    },
  };
})();
