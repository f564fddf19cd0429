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
  function openScreen(name, params) {
    const bridge = sdk();
    if (!bridge || !bridge.Navigation || typeof bridge.Navigation.navigateToScreen !== 'function') return;
    try {
      bridge.Navigation.navigateToScreen(name, params);
    } catch {
      // The bridge is the app's; the game goes on without it.
    }
  }

  // The catalogue entry the page plays as: the server writes it into the page's "game-entry"
  // block; a page asked for without one keeps the block's own defaults.
  let entry = null;
  function readEntry() {
    const block = document.getElementById('game-entry');
    let value = {};
    try {
      value = JSON.parse(block ? block.textContent : '{}') || {};
    } catch {
      value = {};
    }
    const text = (field) => (typeof value[field] === 'string' ? value[field] : '');
    return {
      id: text('id'),
      appId: text('appId'),
      name: text('name') || document.title,
      hue: Number.isFinite(value.hue) ? ((Math.round(value.hue) % 360) + 360) % 360 : 250,
      genreTab: Number.isInteger(value.genreTab) && value.genreTab >= 0 ? value.genreTab : 0,
    };
  }
  function currentEntry() {
    if (!entry) entry = readEntry();
    return entry;
  }

  w.TavrelGame = {
    entry: currentEntry,
    // Names the page after its entry (title and every [data-game-name]) and takes its colours.
    applyEntry: function () {
      const game = currentEntry();
      document.title = game.name;
      document.querySelectorAll('[data-game-name]').forEach(function (node) {
        node.textContent = game.name;
      });
      document.documentElement.style.setProperty('--hue', String(game.hue));
      return game;
    },
    // A colour of the entry's family; `turn` moves the hue round the wheel.
    colour: function (saturation, lightness, turn) {
      const hue = (currentEntry().hue + (turn || 0)) % 360;
      return 'hsl(' + hue + ',' + saturation + '%,' + lightness + '%)';
    },
    // Scales a canvas to the largest size its parent holds, keeping the drawing's proportions.
    fitCanvas: function (canvas) {
      const box = canvas.parentElement;
      function fit() {
        const scale = Math.min(box.clientWidth / canvas.width, box.clientHeight / canvas.height);
        if (!(scale > 0)) return;
        canvas.style.width = Math.floor(canvas.width * scale) + 'px';
        canvas.style.height = Math.floor(canvas.height * scale) + 'px';
      }
      fit();
      if (typeof w.ResizeObserver === 'function') new w.ResizeObserver(fit).observe(box);
      else w.addEventListener('resize', fit);
    },
    // The app's page of this game; a page without an entry has none to open.
    openDetails: function () {
      const game = currentEntry();
      if (game.id) openScreen('DetailScreen', { gameId: game.id });
    },
    // The genre screen, on the tab of this game's genre.
    openMoreGames: function () {
      openScreen('CategoryScreen', { tabInit: currentEntry().genreTab });
    },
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
