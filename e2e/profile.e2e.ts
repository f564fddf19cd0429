/*
 * Walks through the profile tab as a signed-in player and as a guest: copying the ID, changing
 * name and avatar, signing out, deleting the account and opening the menu's screens. `openFresh`
 * starts each test and `openProfileTab` brings it to the tab. Edits are checked on the page and
 * again through `serverProfile`, which asks the backend directly with tokens of its own. The guest
 * tests pass null as the user, sign in with Play Now, and listen to the page's requests to see
 * which sign-in or linking calls were made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control } from './browser';
import { visible } from './catalogueRoad';
import { checkLayout, lineCount } from './layout';
import { issueTokens } from './session';
import { seedHomePopup, signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };
// A seeded player with two badges.
const UID = 'u1003';
// The web build's version, whose switches the menu reads.
const VERSION = '1.0.0';
// A text field a finger can hit: its line and room above and below it.
const MIN_FIELD_HEIGHT = 40;

const pages = signedInPages({
  // No home popup over the tabs: these tests are about the profile.
  seed: () => seedHomePopup(),
  // The copy test reads the clipboard from inside the page, which needs this permission. The grant
  // covers only the app's own origin.
  prepare: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() }),
});

/** Fresh data and a fresh browser profile, signed in as `uid` unless it is null. */
function openFresh(uid: string | null = UID): Promise<Page> {
  // The default user applies only when the argument is left out. An explicit null is passed on as
  // it is and leaves the page signed out.
  return pages.open('/', { uid });
}

/**
 * Needs the tab bar, so a guest has to get past the sign-in screen first. It ends with the tab
 * loaded and its layout checked.
 */
async function openProfileTab(page: Page) {
  await page.getByTestId('tab-ProfileInfoScreen').click(WAIT);
  await visible(page, 'account-info-screen').waitFor(WAIT);
  await checkLayout(page, 'account-info-screen');
}

/**
 * Gives a locator, not the text, so each use looks the name up again and can wait for it to
 * change.
 */
const nameShown = (page: Page) => visible(page, 'profile-name');

/**
 * Reads the stored profile without going through the page, so the result does not depend on what
 * the app shows or keeps in memory. The token goes into the header bare, with no scheme in front.
 */
async function serverProfile(uid: string) {
  const { access_token } = await issueTokens(baseUrl(), uid);
  const response = await fetch(`${baseUrl()}/v1/user/profile`, { headers: { Authorization: access_token } });
  return (await response.json()) as { uid: string; username: string; avatar: string };
}

test('the profile tab shows the name, the ID and the badges; copy ID puts the ID on the clipboard', async () => {
  const page = await openFresh();
  await openProfileTab(page);
  await page.getByText(`Player ${UID}`).filter({ visible: true }).waitFor(WAIT);
  assert.equal(await visible(page, 'profile-uid').textContent(), UID);
  await visible(page, 'badge-1').waitFor(WAIT);

  await visible(page, 'profile-copy-id').click();
  await page.getByText('Copied successfully!').waitFor(WAIT);
  // Read after the notice has appeared, which gives the copy time to finish.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), UID);
});

test('a changed name is stored by the server and still shown after a reload', async () => {
  const page = await openFresh();
  await openProfileTab(page);
  await nameShown(page).getByText(`Player ${UID}`).waitFor(WAIT);
  await visible(page, 'profile-edit-name').click();
  const input = visible(page, 'account-popup-input');
  await input.waitFor(WAIT);
  await checkLayout(page, 'account-popup');
  const field = await input.boundingBox();
  // A missing box fails as well. A field 44 px tall passes and one of 36 does not.
  assert.ok(field && field.height >= MIN_FIELD_HEIGHT, `the name field is ${field?.height} px tall`);
  // The spaces at both ends are deliberate: the name is expected to be stored without them.
  // Filling the field also focuses it, which the style checks below depend on.
  await input.fill('  Lan the Brave ');
  // Focused, the field shows it by its rounded orange border alone, not by a square ring inside.
  const ring = await input.evaluate((node) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(node);
    // The `auto` style counts as a ring whatever its width, since the browser draws it in its own
    // way. Other styles count only with a width above zero: `solid` at 0px gives false, `solid` at
    // 2px gives true.
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
  });
  assert.equal(ring, false, 'the focused field draws no focus ring of its own');
  // The box's border in the theme's orange.
  assert.equal(await input.evaluate((node) => node.parentElement && getComputedStyle(node.parentElement).borderTopColor), 'rgb(240, 90, 34)');
  // The button's label must fit on one line without wrapping.
  assert.equal(await lineCount(visible(page, 'account-popup-confirm').getByText('Change Name', { exact: true })), 1);
  await page.getByText('Change Name', { exact: true }).click();
  await nameShown(page).getByText('Lan the Brave').waitFor(WAIT);
  // `getByText` ignores surrounding spaces, so only this exact comparison shows that they were
  // removed.
  assert.equal((await serverProfile(UID)).username, 'Lan the Brave');

  // A reload clears the page's memory, so the name shown next cannot be left over there from the
  // edit.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await openProfileTab(page);
  await nameShown(page).getByText('Lan the Brave').waitFor(WAIT);
});

test('a picked avatar is saved and the profile shows it', async () => {
  const page = await openFresh();
  await openProfileTab(page);
  await visible(page, 'profile-avatar').click();
  await visible(page, 'update-avatar-screen').waitFor(WAIT);
  await checkLayout(page, 'update-avatar-screen');
  await visible(page, 'avatar-2').click();
  await page.getByText('Update', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Do you want to update your avatar?').waitFor(WAIT);
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Avatar updated successfully').waitFor(WAIT);
  await visible(page, 'account-info-screen').waitFor(WAIT);

  // The file number matches the `avatar-2` tile picked above.
  assert.match((await serverProfile(UID)).avatar, /\/images\/users\/2\.png$/);
  const picture = visible(page, 'profile-avatar-picture').locator('img').first();
  // The picture may change a moment after the screen returns, so its source is polled. The element
  // goes in as a handle because a locator cannot be passed into the page.
  await page.waitForFunction(
    (element) => /\/images\/users\/2\.png$/.test(element?.getAttribute('src') ?? ''),
    await picture.elementHandle(WAIT),
    WAIT,
  );
});

test('Sign Out returns to the sign-in screen', async () => {
  const page = await openFresh();
  await openProfileTab(page);
  await visible(page, 'profile-sign-out').click();
  await page.getByText('Do you want to sign out?').waitFor(WAIT);
  await visible(page, 'account-popup-confirm').click();
  await page.getByTestId('login-screen').waitFor(WAIT);
  // Checked without waiting, which is enough once the sign-in screen is up.
  assert.equal(await page.getByTestId('main-tab-bar').count(), 0);
});

test('a guest deletes the account; the next guest sign-in makes a new identity', async () => {
  const page = await openFresh(null);
  // The switch name is built from the version, here `1.0.0_delete_account`. It is set before the
  // guest signs in and opens the menu.
  await control('seed', { path: 'appConfig.app_review.ios', value: { [`${VERSION}_delete_account`]: true } });
  const guestCalls: string[] = [];
  page.on('request', (request) => {
    // Parsing the address lets the path be compared without its query string.
    const url = new URL(request.url());
    if (url.pathname === '/auth/guest') guestCalls.push(url.searchParams.get('sub') ?? '');
  });
  await page.getByText('Play Now').click();
  await page.getByTestId('main-tab-bar').waitFor(WAIT);
  // With nothing stored, this parses an empty object, and the assertion on `sub` fails instead of
  // the property access.
  const first = JSON.parse((await page.evaluate(() => window.localStorage.getItem('GUEST_INFO'))) ?? '{}');
  assert.ok(first.sub);

  await openProfileTab(page);
  await visible(page, 'profile-delete-account').click();
  await page.getByText('Do you want to delete your account?').waitFor(WAIT);
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('login-screen').waitFor(WAIT);
  // Null means the entry itself was removed, so the next sign-in finds no earlier guest in it.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('GUEST_INFO')), null);

  await page.getByText('Play Now').click();
  await page.getByTestId('main-tab-bar').waitFor(WAIT);
  const second = JSON.parse((await page.evaluate(() => window.localStorage.getItem('GUEST_INFO'))) ?? '{}');
  assert.ok(second.sub);
  assert.notEqual(second.sub, first.sub);
  // The list also fixes the number of calls: one for each press of Play Now.
  assert.deepEqual(guestCalls, ['', '']);
});

test("a guest's linking stops at the missing native login; app information and language open from the menu", async () => {
  const page = await openFresh(null);
  const bindings: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/auth/binding-account') bindings.push(request.url());
  });
  // This replaces `window.open` in the document already loaded. Unlike an init script it would be
  // lost on a reload, so the test must not reload the page.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.getByText('Play Now').click();
  await openProfileTab(page);

  await visible(page, 'profile-row-link-account').click();
  await visible(page, 'link-account-screen').waitFor(WAIT);
  await checkLayout(page, 'link-account-screen');
  await visible(page, 'link-account-google').click();
  // No request is expected, so there is nothing to wait for. The pause gives an unwanted one time
  // to show up in `bindings`.
  await page.waitForTimeout(500);
  assert.deepEqual(bindings, []);
  assert.equal(await visible(page, 'link-account-screen').count(), 1);
  // The back button is looked up inside this screen because others use the same test id.
  await visible(page, 'link-account-screen').getByTestId('header-left').click();

  await visible(page, 'profile-row-app-info').click();
  await visible(page, 'info-app-screen').waitFor(WAIT);
  await checkLayout(page, 'info-app-screen');
  assert.equal(await visible(page, 'info-app-version').textContent(), `Version ${VERSION}`);
  await page.getByText('Check for Updates').click();
  // The null fills the argument slot, since the options come third in this call.
  await page.waitForFunction(() => ((window as unknown as { __opened: string[] }).__opened ?? []).length > 0, null, WAIT);
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // Any system but iOS gets the Android store page.
  assert.match(opened[0], /\/store\/android$/);
  // Returns to the profile, where the language row is.
  await visible(page, 'info-app-screen').getByTestId('header-left').click();

  await visible(page, 'profile-row-language').click();
  // English is marked as the current language without having been picked in this test.
  await visible(page, 'language-en-check').waitFor(WAIT);
  await checkLayout(page, 'language screen');
});
