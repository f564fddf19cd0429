/*
 * Runs the two category requests against a fake network and checks the address sent, the callback
 * called and the result action put. The table rows each describe one dispatch and its single
 * reply, and `checkRequestRow` plays them on the shared harness. The last test needs two
 * overlapping requests, so it drives the harness itself.
 */
import { API_URL } from '../../constants';
import { CATEGORIES_SCREEN } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import { checkRequestRow, failed, get, requestTable, settle, succeeded, type RequestRow } from '../../testing/requestTable';
import { getListDataGameWithTabHandler, getListTypeCategoriesHandler } from './actions';

// Jest lifts these calls above the imports, so the factories load the fakes themselves with
// `requireActual` and cannot use an imported name.
jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);
jest.mock('../../services/analytics', () => jest.requireActual('../../testing/serviceFakes').analytics);
jest.mock('../../services/nimbetLogin', () => jest.requireActual('../../testing/serviceFakes').nimbetLogin);

const harness = requestTable();

const PUZZLE = { id: 2, type: 4, name: 'Puzzle', subCategories: [{ id: 21, type: 4, name: 'Match & Merge' }] };
const GAMES = { games: [{ id: 'g9', name: 'Candy Cascade' }] };
const api = (path: string) => `${API_URL}${path}`;

/**
 * Result actions are matched by `ORIGIN`, while requests are started by `HANDLER`.
 */
const TYPE_LIST = CATEGORIES_SCREEN.GET_LIST_TYPE_CATEGORIES.ORIGIN;
const TAB_GAMES = CATEGORIES_SCREEN.GET_LIST_DATA_WITH_TAB_CATEGORIES.ORIGIN;

const rows: RequestRow[] = [
  {
    name: 'category list: the body to success and to the action',
    action: (cb) => getListTypeCategoriesHandler(cb),
    reply: [200, { categories: [PUZZLE] }],
    request: get(api('/v1/user/category')),
    callback: ['success', { categories: [PUZZLE] }],
    result: succeeded(TYPE_LIST, { categories: [PUZZLE] }),
  },
  {
    name: 'category list, failed GET: success with no body',
    // A failed GET still ends in success, only without a body, so a caller of this request must be
    // ready for undefined.
    action: (cb) => getListTypeCategoriesHandler(cb),
    reply: 'network error',
    request: get(api('/v1/user/category')),
    callback: ['success', undefined],
    result: succeeded(TYPE_LIST, undefined),
  },
  {
    name: 'category list, a throwing success: failure with the error',
    action: (cb) =>
      getListTypeCategoriesHandler({
        // The worker calls `success` before it puts the result, so an exception in the caller's
        // own code turns a 200 reply into a failure: `failure` and the failed action both carry
        // the thrown error.
        success: () => {
          throw new TypeError('categories is not iterable');
        },
        failure: cb.failure,
      }),
    reply: [200, { categories: 'none' }],
    request: get(api('/v1/user/category')),
    callback: ['failure', new TypeError('categories is not iterable')],
    result: failed(TYPE_LIST, new TypeError('categories is not iterable')),
  },
  {
    name: 'a tab’s games: its id and type',
    action: (cb) => getListDataGameWithTabHandler({ params: { id: 21, type: 4 }, ...cb }),
    reply: [200, GAMES],
    request: get(api('/v1/user/games?categoryId=21&cateType=4')),
    callback: ['success', GAMES],
    result: succeeded(TAB_GAMES, GAMES),
  },
  {
    name: 'a tab without id and type: empty texts',
    // Missing values leave both query keys in place with nothing after the equals sign.
    action: (cb) => getListDataGameWithTabHandler({ params: {}, ...cb }),
    reply: [200, { games: [] }],
    request: get(api('/v1/user/games?categoryId=&cateType=')),
    callback: ['success', { games: [] }],
    result: succeeded(TAB_GAMES, { games: [] }),
  },
  {
    name: 'a tab id from the server with reserved characters stays one value',
    // Unescaped, this id would end at 7 and add a second `cateType` to the query; `&` and `=` must
    // arrive as %26 and %3D.
    action: (cb) => getListDataGameWithTabHandler({ params: { id: '7&cateType=1', type: 4 }, ...cb }),
    reply: [200, { games: [] }],
    request: get(api('/v1/user/games?categoryId=7%26cateType%3D1&cateType=4')),
    callback: ['success', { games: [] }],
    result: succeeded(TAB_GAMES, { games: [] }),
  },
];

test.each(rows)('$name', (row) => checkRequestRow(harness, row));

test('swiping on before a tab’s games arrive: only the newest tab is answered, the shared flag falls', async () => {
  const success = jest.fn();
  // Two replies are queued, one for each request in the order sent.
  harness.replyWith([200, { games: ['first'] }], [200, { games: ['second'] }]);
  harness.store.dispatch(getListDataGameWithTabHandler({ params: { id: 21, type: 4 }, success }));
  harness.store.dispatch(getListDataGameWithTabHandler({ params: { id: 22, type: 4 }, success }));
  await settle();
  // One call in total: the replaced request for tab 21 never reaches the callback, though both
  // dispatches share it.
  expect(success.mock.calls).toEqual([[{ games: ['second'] }]]);
  const flag = [CATEGORIES_SCREEN.GET_LIST_DATA_WITH_TAB_CATEGORIES.HANDLER];
  // The flag belongs to the request type, not to a tab, so it must be down once the newest request
  // ends, even though the older one was cut off.
  expect(getLoadingSelector(harness.store.getState(), flag)).toBe(false);
});
