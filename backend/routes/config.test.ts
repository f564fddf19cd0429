/*
 * Reads the two configuration routes over real HTTP from one backend shared by all the tests. The
 * setup and the last test write straight into the backend's seed, so the order of the tests
 * matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend();
  // Cuts the catalogue down to one game with a known app id, the value the popup test expects on
  // its game banner.
  backend.state.seed.games = [{ id: 'g3', appId: '1027', name: 'Gloomhall' }];
});
after(() => backend.close());

/**
 * Parses the body whatever the status, so a failed request shows up as a wrong value in the
 * assertions.
 */
const read = async (path: string) => (await fetch(`${backend.url}${path}`)).json();

test('the app configuration keeps the sign-in switches and gives whole picture addresses', async () => {
  const config = await read('/v1/configs/app/apps/tavrel');
  assert.equal(config.channel_login_play_now, true);
  assert.deepEqual(config.fast_login, { android: false, ios: false });
  assert.equal(config.banner_account, `${backend.url}/media/banner/account.png`);
  assert.deepEqual(config.app_review, { ios: {}, android: {} });
});

test('the popup configuration lists banners and floating icons with the game app ids filled in', async () => {
  const { open_app: openApp } = await read('/v1/configs/app/apps/popup_tavrel');
  assert.ok(openApp.list_banner.length >= 1 && openApp.list_floating_icon.length >= 1);
  const gameItem = openApp.list_banner.find((item: { type: string }) => item.type === 'game');
  assert.equal(gameItem.app_id, '1027');
  assert.match(gameItem.image_banner[0], new RegExp(`^${backend.url}/media/`));
  for (const item of [...openApp.list_banner, ...openApp.list_floating_icon]) {
    assert.deepEqual(Object.keys(item.platform_version).sort(), ['android', 'ios']);
  }
});

test('a popup configuration without lists still answers lists', async () => {
  // Replaces the whole popup record for the rest of the run; a test placed after this one would
  // find no banners.
  backend.state.seed.popupConfig = { open_app: { click_show_popup: 'false' } };
  const { open_app: openApp } = await read('/v1/configs/app/apps/popup_tavrel');
  assert.deepEqual(openApp, { click_show_popup: 'false', list_banner: [], list_floating_icon: [] });
});
