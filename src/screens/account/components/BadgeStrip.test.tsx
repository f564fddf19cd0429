/*
 * Exercises the badge strip against a fake portal whose replies each test supplies. Most tests go
 * through one helper that mounts one or more strips in a small stack with the achievements route,
 * then read the result by testID. Deferred replies hold an answer back, which lets a test act
 * while a request is still open. Together they pin down the placeholder, the empty state, reloads,
 * and which answer belongs to which user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScreenName } from '@/navigation/ScreenName';
import { deferred, openPortal, type Portal, type PortalReply } from '@/testing/portalHarness';
import { currentRoute, flush, renderStack } from '@/testing/standInStack';
import { BadgeStrip, type BadgeStripHandle, type BadgeStripProps } from './BadgeStrip';

let portal: Portal | undefined;
// Flushes first, so that updates still under way finish before the portal is restored.
afterEach(async () => {
  await flush();
  portal?.restore();
});

/**
 * The exact request text the strip sends for a user. Tests with two users compare against it to
 * decide which reply to give, so a change to the path or the query order has to be made here too.
 */
const BADGES = (id: string) => `GET /v1/assets/user/get?asset_type=badge&user_id=${id}`;

/**
 * Mounts one strip per props object and waits for the first replies to settle. Only the first
 * strip receives the handle, and a testID in the props overrides the numbered one because the
 * props are spread last.
 */
async function open(reply: (request: string) => PortalReply | Promise<PortalReply> | undefined, strips: BadgeStripProps[], handle = createRef<BadgeStripHandle>()) {
  portal = await openPortal(reply);
  const Host = () => (
    <View>
      {strips.map((props, index) => (
        <BadgeStrip key={index} ref={index === 0 ? handle : undefined} testID={`strip-${index}`} {...props} />
      ))}
    </View>
  );
  renderStack(portal.store, { name: 'Host', component: Host }, [ScreenName.ACHIEVEMENT_SCREEN]);
  await flush();
  return { portal, handle };
}

test('a user without badges: the empty state with its two lines', async () => {
  await open(() => [200, { result: [] }], [{ userId: 'u1' }]);
  expect(screen.getByTestId('badge-strip-empty')).toBeTruthy();
  expect(screen.getByText('Play enthusiastically\nEarn a badge instantly')).toBeTruthy();
});

test('an empty user id keeps the placeholder and asks for nothing', async () => {
  // The portal would answer with a badge if asked, so the placeholder and the empty request list
  // show that no request went out.
  const { portal: p } = await open(() => [200, { result: [{ assetId: 'badge.1027.r1' }] }], [{ userId: '' }]);
  expect(screen.getByTestId('quick-play-skeleton')).toBeTruthy();
  expect(p.requests).toEqual([]);
});

test('"View All" before the first reply opens the achievements with an empty list', async () => {
  // The reply is held back so that the press happens while the list still has its initial empty
  // value.
  const answer = deferred();
  await open(() => answer.promise, [{ userId: 'u1', showSeeAll: true }]);
  fireEvent.press(screen.getByTestId('badge-strip-view-all'));
  await flush();
  expect(currentRoute()).toEqual({ name: ScreenName.ACHIEVEMENT_SCREEN, params: { badges: [] } });
  // Releases the held reply inside act, so the state update it causes is finished before the test
  // ends.
  await act(async () => answer.release([200, { result: [] }]));
  await flush();
});

test('a reload that fails leaves the last list; one that succeeds replaces it in place', async () => {
  // The reply function reads this variable at request time, so reassigning it changes what the
  // next reload gets.
  let reply: PortalReply = [200, { result: [{ assetId: 'badge.1027.r1' }] }];
  const { handle } = await open(() => reply, [{ userId: 'u1', showSeeAll: true }]);
  expect(screen.getByTestId('badge-0')).toBeTruthy();
  reply = [500, { error: 'down' }];
  await act(async () => handle.current?.getListBadge());
  await flush();
  // The first badge must outlive the failed reload; neither the placeholder nor the empty state
  // may take its place.
  expect(screen.getByTestId('badge-0')).toBeTruthy();
  reply = [200, { result: [{ assetId: 'badge.1027.r1' }, { assetId: 'badge.1027.r3' }] }];
  await act(async () => handle.current?.getListBadge());
  await flush();
  expect(screen.getByTestId('badge-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('badge-strip-view-all'));
  await flush();
  expect(currentRoute().params).toEqual({ badges: [{ assetId: 'badge.1027.r1' }, { assetId: 'badge.1027.r3' }] });
});

test('a first load that fails ends the placeholder with the empty state', async () => {
  await open(() => 'network error', [{ userId: 'u1' }]);
  expect(screen.queryByTestId('quick-play-skeleton')).toBeNull();
  expect(screen.getByTestId('badge-strip-empty')).toBeTruthy();
});

test('two strips loading at once each get their own answer', async () => {
  await open(
    (request) =>
      request === BADGES('a') ? [200, { result: [{ assetId: 'badge.1027.r1' }] }] : [200, { result: [] }],
    [{ userId: 'a' }, { userId: 'b' }],
  );
  // Exactly one of each: had the strips shared an answer, there would be two badges or two empty
  // states.
  expect(screen.getAllByTestId('badge-0')).toHaveLength(1);
  expect(screen.getAllByTestId('badge-strip-empty')).toHaveLength(1);
});

test('a late answer for the user shown before does not replace the badges of the user shown now', async () => {
  const late = deferred();
  // Only the first user's request is held open; the second user's is answered at once with an
  // empty list.
  portal = await openPortal((request) => (request === BADGES('a') ? late.promise : [200, { result: [] }]));
  const Host = () => {
    // The same strip instance stays mounted while its user id changes, which is the case where an
    // old answer could land in the new user's list.
    const [userId, setUserId] = useState('a');
    return (
      <View>
        <Pressable testID="next-user" onPress={() => setUserId('b')} />
        <BadgeStrip userId={userId} />
      </View>
    );
  };
  renderStack(portal.store, { name: 'Host', component: Host }, [ScreenName.ACHIEVEMENT_SCREEN]);
  await flush();
  fireEvent.press(screen.getByTestId('next-user'));
  await flush();
  expect(screen.getByTestId('badge-strip-empty')).toBeTruthy();
  // The first user's badge arrives after the second user's empty list is already shown, and the
  // checks below expect it to be ignored.
  await act(async () => late.release([200, { result: [{ assetId: 'badge.1027.r1' }] }]));
  await flush();
  expect(screen.queryByTestId('badge-0')).toBeNull();
  expect(screen.getByTestId('badge-strip-empty')).toBeTruthy();
});
