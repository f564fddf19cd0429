import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RankingEntry } from '../../api/rankingApi';
import { ScreenName } from '../../navigation/ScreenName';
import { AUTH } from '../../store/asyncTypes';
import { deferred, openPortal, type Portal, type PortalReply } from '../../testing/portalHarness';
import RankingScreen_V1 from './RankingScreen_V1';
import { currentRoute, flush, renderStack } from '../../testing/standInStack';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn() }));
// The screen sends no request while the id is empty, so a fixed id is set here; it also has to
// match the one in BOARD.
jest.mock('../../constants', () => ({ ...jest.requireActual('../../constants'), ID_DRAVIK: '1027' }));

let portal: Portal | undefined;
// Pending work is flushed first, while the portal is still in place, and only then is the portal
// restored.
afterEach(async () => {
  await flush();
  portal?.restore();
});

const entry = (userId: string, extra: RankingEntry = {}): RankingEntry => ({ userId, nickName: `Player ${userId}`, ...extra });
const BOARD = '/v1/user/ranking/1027?date=';

async function open(reply: () => PortalReply | Promise<PortalReply>) {
  portal = await openPortal((request) => (request === `GET ${BOARD}` ? reply() : undefined));
  portal.store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: 'me-1' } });
  renderStack(portal.store, { name: ScreenName.RANKING_SCREEN_V1, component: RankingScreen_V1 }, [ScreenName.PERSONAL_INFO_SCREEN]);
  await flush();
  return portal;
}

/**
 * `??` keeps a numeric 0 as "0"; only null or undefined children become an empty string.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');

test('the own row stands in its empty form under the spinner until the answer', async () => {
  const answer = deferred();
  const p = await open(() => answer.promise);
  expect(screen.getByTestId('old-ranking-loading')).toBeTruthy();
  expect(textOf('ranking-own-name')).toBe('You');
  expect(textOf('ranking-own-unit')).toBe('-');
  expect(p.requests).toEqual([`GET ${BOARD}`]);
  answer.release([200, { data: [entry('a', { star: 3, isMe: true, rank: 1 })] }]);
  await flush();
  expect(screen.queryByTestId('old-ranking-loading')).toBeNull();
  expect(textOf('ranking-own-points')).toBe('3');
});

test('the podium counts star points only, always with their unit; rows from the fourth show the score', async () => {
  // Entry d has 0 stars and a score of 120, so its row falls back to 120. Entry a has the same
  // values but shows "0" on the podium; `getByText('120')` would throw if both places showed 120.
  await open(() => [200, { data: [entry('a', { star: 0, score: 120 }), entry('b', { score: 80 }), entry('c', { star: 4 }), entry('d', { star: 0, score: 120 })] }]);
  expect(textOf('old-podium-star-1')).toBe('0');
  expect(textOf('old-podium-star-2')).toBe('');
  expect(textOf('old-podium-star-3')).toBe('4');
  expect(within(screen.getByTestId('old-podium-place-2')).getByText('star points')).toBeTruthy();
  expect(screen.getByText('120')).toBeTruthy();
  expect(screen.getByText('Gloomhall Leaderboard')).toBeTruthy();
  fireEvent.press(screen.getByTestId('old-podium-avatar-2'));
  await flush();
  expect(currentRoute()).toEqual({ name: ScreenName.PERSONAL_INFO_SCREEN, params: { userId: 'b' } });
});

test('one entry: the empty places keep their frame and unit', async () => {
  await open(() => [200, { data: [entry('a', { star: 1 })] }]);
  expect(within(screen.getByTestId('old-podium-place-3')).getByText('star points')).toBeTruthy();
  expect(textOf('old-podium-star-3')).toBe('');
});

test('a failed list: no podium, no rows, the own row empty', async () => {
  await open(() => [500, { error: 'down' }]);
  expect(screen.queryByTestId('old-ranking-podium')).toBeNull();
  expect(textOf('ranking-own-points')).toBe('0');
});
