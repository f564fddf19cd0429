/*
 * Checks the two halves of the loading flags without a store: the reducer turns an action type
 * into a flag for its origin, and the selector reads flags back from a list of request types. Both
 * cut a type at its last request word, so the tables pair plain type strings with the flags or the
 * answer expected.
 */
import { AUTH, HOME } from './asyncTypes';
import { getLoadingSelector, loadingReducer, type LoadingState } from './loading';

describe('loadingReducer', () => {
  test.each([
    ['HOME/GET_LIST_BANNER_HOME_HANDLER', { 'HOME/GET_LIST_BANNER_HOME': true }],
    ['HOME/GET_LIST_BANNER_HOME_SUCCESS', { 'HOME/GET_LIST_BANNER_HOME': false }],
    ['HOME/GET_LIST_BANNER_HOME_FAILURE', { 'HOME/GET_LIST_BANNER_HOME': false }],
    ['HOME/GET_LIST_BANNER_HOME_END', { 'HOME/GET_LIST_BANNER_HOME': false }],
    ['AUTH/HANDLER_REFRESH_TOKEN_HANDLER', { 'AUTH/HANDLER_REFRESH_TOKEN': true }],
    // The last request word wins, wherever it stands.
    ['A_SUCCESS_HANDLER', { A_SUCCESS: true }],
    ['A_HANDLER_TAIL', { A: true }],
  ])('%s sets %j', (type, expected) => {
    expect(loadingReducer({}, { type })).toEqual(expected);
  });

  test.each(['persist/REHYDRATE', 'persist/PERSIST', 'HOME/GET_LIST_BANNER_HOME_PENDING', '@@INIT'])(
    '%s leaves the flags as they are',
    (type) => {
      // The flag is seeded and compared with `toBe`, so an ignored action must hand back the very
      // same object, not an equal copy.
      const state: LoadingState = { X: true };
      expect(loadingReducer(state, { type })).toBe(state);
    },
  );

  test('a flag stays up until the next result of its own origin', () => {
    // Login goes up and down while the banner request gets no result, so only the login flag may
    // fall.
    const actions = [HOME.GET_LIST_BANNER_HOME.HANDLER, AUTH.LOGIN.HANDLER, AUTH.LOGIN.SUCCESS];
    const state = actions.reduce((current, type) => loadingReducer(current, { type }), {} as LoadingState);
    expect(state).toEqual({ 'HOME/GET_LIST_BANNER_HOME': true, 'AUTH/LOGIN': false });
  });
});

describe('getLoadingSelector', () => {
  // An `_END` type gives false even for the raised origin, because the selector skips that word.
  const state = { loading: { 'HOME/GET_LIST_BANNER_HOME': true, 'AUTH/LOGIN': false } };

  test.each([
    ['a raised flag', [HOME.GET_LIST_BANNER_HOME.HANDLER], true],
    ['a lowered flag', [AUTH.LOGIN.HANDLER], false],
    ['either of two', [AUTH.LOGIN.HANDLER, HOME.GET_LIST_BANNER_HOME.HANDLER], true],
    ['a result type of a raised origin', [HOME.GET_LIST_BANNER_HOME.SUCCESS], true],
    ['an "_END" type of a raised origin', [HOME.GET_LIST_BANNER_HOME.END], false],
    ['a type without a request word', [HOME.GET_LIST_BANNER_HOME.ORIGIN], false],
    ['an unknown origin', ['NEWS/GET_LIST_NEWS_HANDLER'], false],
    ['an empty list', [], false],
    ['a single type that is not in a list', HOME.GET_LIST_BANNER_HOME.HANDLER, false],
    ['nothing', undefined, false],
  ])('%s gives %s', (_label, types, expected) => {
    expect(getLoadingSelector(state, types)).toBe(expected);
  });
});
