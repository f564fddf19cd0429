/*
 * Opens the whole home with canned replies and checks how its rows act together. A tap must send
 * the right launch requests and one click event, recent games must thin out the trending row and
 * reorder the new games, and the membership check must ask its endpoints in turn. Each test sets
 * the shared portal and reads the requests, bodies and store state it exposes, besides what is on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/services/analytics';
import type { Portal } from '@/testing/portalHarness';
import { HOME_LISTS, flush, game, openHome } from '@/testing/homeHarness';

jest.mock('@/services/deviceInfo', () => jest.requireActual('@/testing/serviceFakes').deviceInfo);
jest.mock('@/services/analytics', () => jest.requireActual('@/testing/serviceFakes').analytics);
jest.mock('@/services/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let portal: Portal | undefined;
afterEach(async () => {
  // Work the test left pending finishes while the portal is still in place; restoring first would
  // let it run on into the next test.
  await flush();
  portal?.restore();
  jest.mocked(trackEvent).mockClear();
});

/**
 * The sub of this account, s1, is what the code exchange carries as external_uid for the rows that
 * send the account.
 */
const ONE_ACCOUNT = [200, { err: 0, result: { accounts: [{ sub: 's1', sig: 'sig1' }] } }];

/**
 * Each row's target has its own id, so the request body shows which row was tapped. In the new
 * games and explore the target stands second, behind a filler, which tells a location counted from
 * 1 apart from the index. No game is in two rows, so the recent-games filter removes nothing here.
 */
const ROWS = {
  [HOME_LISTS.trending]: [200, { data: [{ id: 't1', imageUrl: ['http://img/t1.png'], game: game('g1') }] }],
  [HOME_LISTS.newGames]: [200, { games: [game('n0'), game('g2')] }],
  [HOME_LISTS.quickPlay]: [200, { games: [game('g3')] }],
  [HOME_LISTS.explore]: [200, { games: [game('e0'), game('g4', { description: 'not json', star: '0.0' as unknown as number })] }],
  accounts: ONE_ACCOUNT,
};

const clickEvents = () =>
  jest.mocked(trackEvent).mock.calls.map(([event]) => event).filter((event) => event?.eventName === 'game_click');

// The reported location is the index plus 1, so explore-card-1 reports 2. Only the new-game tile
// adds app_id, and only explore and the recent row send the account.
test.each([
  ['explore card body', 'explore-card-1-body', 'g4', { event_name: 'game_explore', location: 2 }, true],
  ['explore Play button', 'explore-card-1-play', 'g4', { event_name: 'game_explore_play', location: 2 }, true],
  ['recent tile', 'quick-play-0', 'g3', { event_name: 'game_recent', location: 1 }, true],
  ['trending card', 'trending-card-0', 'g1', { event_name: 'game_featured', location: 1 }, false],
  ['trending Play button', 'trending-play-0', 'g1', { event_name: 'game_featured_play', location: 1 }, false],
  ['new-game tile', 'new-game-1', 'g2', { event_name: 'new_game_click', location: 2, app_id: 'app-g2' }, false],
] as const)('%s starts the game on the launch road', async (_name, testID, gameId, extra, sendsAccount) => {
  portal = await openHome(ROWS as never, { uid: 'u1' });
  // Opening the home has already sent requests. This count marks where the launch begins, both in
  // the requests and in the bodies, which share their index.
  const before = portal.requests.length;
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  const launch = portal.requests.slice(before);
  expect(launch[0]).toBe('POST /v1/user/games/play');
  expect(portal.bodies[before]).toEqual({ game_id: [gameId] });
  const exchange = launch.find((request) => request.includes('/exchange?')) ?? '';
  expect(exchange.includes('external_uid=s1')).toBe(sendsAccount);
  // Comparing the whole list also proves that a Play button inside a card reports one click and
  // not the card's as well.
  expect(clickEvents()).toEqual([
    {
      eventName: 'game_click',
      params: { game_id: gameId, timestamp: expect.any(Number), user_id: 'u1', account_id: 'u1', os_platform: 'IOS', ...extra },
    },
  ]);
  expect(screen.getByTestId('player-stand-in').props.children).toBe(
    `http://games/${gameId}/?code=c1&platform=tavrel&sdk-platform-handler=korvanta`,
  );
  // The launched game is the newest recent game at once.
  expect(portal.store.getState().home.quickPlayList[0]?.id).toBe(gameId);
});

test('an explore card without a JSON description has no description line; "0.0" still shows a rating', async () => {
  portal = await openHome({ [HOME_LISTS.explore]: ROWS[HOME_LISTS.explore] } as never);
  // The star is the text '0.0', which is truthy where the number 0 is not.
  expect(screen.getByText('0.0')).toBeTruthy();
  expect(screen.queryByText('not json')).toBeNull();
});

describe('the four newest recent games', () => {
  // Five games, newest first, so that r5 falls just outside the four that count.
  const recent = ['r1', 'r2', 'r3', 'r4', 'r5'].map((id) => game(id));
  const banner = (id: string) => ({ id: `t-${id}`, imageUrl: [], game: game(id) });

  test('leave the trending row and move to the end of the new games, the fifth keeps its place', async () => {
    portal = await openHome({
      [HOME_LISTS.quickPlay]: [200, { games: recent }],
      [HOME_LISTS.trending]: [200, { data: [banner('r4'), banner('x1'), banner('r5')] }],
      [HOME_LISTS.newGames]: [200, { games: ['r2', 'x1', 'r5', 'r1', 'x2'].map((id) => game(id)) }],
    });
    // A recent game's name also stands in the recent row, so a name counts only when one of its
    // nodes lies inside the trending section.
    const trendingNames = ['Game r4', 'Game x1', 'Game r5'].filter((name) =>
      screen.queryAllByText(name).some((node) => hasAncestor(node, 'trending-section')),
    );
    expect(trendingNames).toEqual(['Game x1', 'Game r5']);
    const tiles = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`new-game-${index}`).props.accessibilityLabel);
    // The reply was r2, x1, r5, r1, x2. The three games outside the newest four keep their order,
    // then r2 and r1 follow in reply order, not in the order they were played.
    expect(tiles).toEqual(['Game x1', 'Game r5', 'Game x2', 'Game r2', 'Game r1']);
  });

  test('an empty recent list keeps every banner and the reply order', async () => {
    portal = await openHome({
      [HOME_LISTS.quickPlay]: [200, { games: [] }],
      [HOME_LISTS.trending]: [200, { data: [banner('r1'), banner('r2')] }],
    });
    expect(screen.getByTestId('trending-card-0')).toBeTruthy();
    expect(screen.getByTestId('trending-card-1')).toBeTruthy();
  });

  test('a game started from trending drops out of the row as soon as the player opens', async () => {
    portal = await openHome({ [HOME_LISTS.trending]: [200, { data: [banner('b1'), banner('b2')] }] });
    fireEvent.press(screen.getByTestId('trending-card-0'));
    await flush();
    // The started game goes in front of g3, the recent game the harness supplies when a test gives
    // no quick-play reply.
    expect(portal.store.getState().home.quickPlayList.map((entry) => entry.id)).toEqual(['b1', 'g3']);
    // The home stays mounted under the player.
    const hidden = { includeHiddenElements: true };
    // With b1 gone, b2 moves up from index 1 to 0, so one card is left under the first test id and
    // none under the second.
    expect(screen.getByTestId('trending-card-0', hidden)).toBeTruthy();
    expect(screen.queryByTestId('trending-card-1', hidden)).toBeNull();
  });
});

/**
 * Climbs the parent links, starting with the node itself, and gives false once it runs past the
 * root or is handed null.
 */
function hasAncestor(node: { parent: unknown; props?: { testID?: string } } | null, testID: string): boolean {
  for (let current = node; current; current = current.parent as typeof node) {
    if (current.props?.testID === testID) return true;
  }
  return false;
}

test('a user who is not signed in gets no recent row', async () => {
  portal = await openHome({}, { signedIn: false });
  expect(screen.queryByTestId('quick-play-section')).toBeNull();
  expect(screen.queryByText('Recent Game')).toBeNull();
});

describe('membership check at mount', () => {
  // The status address is matched in full, while the delivery check is matched by its start
  // because it carries an itemId.
  const statusRequests = (p: Portal) => p.requests.filter((request) => request === 'GET /v1/user/membership');
  const deliveryRequests = (p: Portal) => p.requests.filter((request) => request.startsWith('GET /v1/user/packages/check'));

  test.each([
    ['a guest gets none', { mode: 'GUEST' }, undefined, undefined, 0, 0],
    ['a used package stops after the status', {}, 'used', undefined, 1, 0],
    ['an inactive package asks for delivery, then the status again', {}, 'inactive', 'p1', 2, 1],
    ['an undelivered package stops after the delivery check', {}, 'inactive', undefined, 1, 1],
  ] as const)('%s', async (_name, signIn, status, packageId, statuses, deliveries) => {
    // The status reply is the same on every request, so in the delivered case the second answer is
    // still 'inactive'. The expected counts of 2 and 1 thus also show that it starts no second
    // round.
    portal = await openHome(
      {
        'GET /v1/user/membership': [200, { item: { status, itemId: 'm1' } }],
        'GET /v1/user/packages/check?itemId=m1': [200, packageId ? { packageId } : {}],
      },
      signIn,
    );
    expect(statusRequests(portal)).toHaveLength(statuses);
    expect(deliveryRequests(portal)).toHaveLength(deliveries);
  });
});
