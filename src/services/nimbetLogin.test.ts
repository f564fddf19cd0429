/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
type NimbetLoginWrappers = typeof import('./nimbetLogin');

// The module is looked up once when the wrappers load, so each case loads them afresh.
function loadWithNativeModule(nativeModule?: object): NimbetLoginWrappers {
  let wrappers: NimbetLoginWrappers | undefined;
  jest.isolateModules(() => {
    // Inside isolateModules the module registry is a separate one, so react-native is required
    // here and not imported at the top: the NativeModules object changed must be the same one
    // nimbetLogin receives. The field has to be set before the next require, because that require
    // runs getNativeModule.
    const { NativeModules } = require('react-native');
    NativeModules.NimbetLogin = nativeModule;
    wrappers = require('./nimbetLogin');
  });
  // isolateModules runs its callback synchronously, so wrappers is already assigned; the cast is
  // there because TypeScript cannot see that.
  return wrappers as NimbetLoginWrappers;
}

/**
 * Pairs of exported wrapper and native method. The const assertion keeps the names as literal
 * types, which lets a test index the loaded wrappers by name.
 */
const signIns = [
  ['handleLoginWithFacebook', 'loginWithFacebook'],
  ['handleLoginWithGoogle', 'loginWithGoogle'],
  ['handleLoginWithApple', 'loginWithApple'],
  ['handleLoginWithEmail', 'loginWithEmail'],
  ['handleLoginWithVordiId', 'loginWithVordiId'],
] as const;

describe('sign-in wrappers', () => {
  test.each(signIns)('%s calls %s and yields its userInfo', async (wrapper, method) => {
    const userInfo = { sessionId: 'ticket-1', userId: 'u-1', displayName: 'Ana', openId: 'o-1' };
    // The extra field shows that only the userInfo part of the reply is handed on.
    const native = { [method]: jest.fn().mockResolvedValue({ userInfo, extra: true }) };

    await expect(loadWithNativeModule(native)[wrapper]()).resolves.toEqual(userInfo);
    expect(native[method]).toHaveBeenCalledTimes(1);
  });

  // A non-empty userInfo wins, otherwise the whole reply is yielded if it is text or a record.
  // With { userInfo: '', sessionId: 's' } the empty text fails the first check, so the record
  // comes back complete, its empty userInfo included. Text is not parsed at this stage;
  // readPlatformLoginResult does that later.
  test.each([
    ['a record userInfo', { userInfo: { sessionId: 's' } }, { sessionId: 's' }],
    ['a JSON text userInfo, as text', { userInfo: '{"sessionId":"s"}' }, '{"sessionId":"s"}'],
    ['no userInfo: the whole reply', { sessionId: 's' }, { sessionId: 's' }],
    ['an empty userInfo: the whole reply', { userInfo: '', sessionId: 's' }, { userInfo: '', sessionId: 's' }],
    ['an empty record userInfo: the whole reply', { userInfo: {}, sessionId: 's' }, { userInfo: {}, sessionId: 's' }],
    ['a reply that is JSON text', '{"sessionId":"s"}', '{"sessionId":"s"}'],
    ['a null reply (cancelled)', null, undefined],
    ['an undefined reply', undefined, undefined],
  ])('%s', async (_case, reply, expected) => {
    const { handleLoginWithGoogle } = loadWithNativeModule({
      loginWithGoogle: jest.fn().mockResolvedValue(reply),
    });

    await expect(handleLoginWithGoogle()).resolves.toEqual(expected);
  });

  // The first two cases stop at the function check in callNativeMethod, the last two end in its
  // catch. Callers therefore cannot tell a cancelled sign-in from a missing module.
  test.each([
    ['the module is absent', undefined],
    ['the method is missing', {}],
    ['the native side rejects (cancel or failure)', { loginWithGoogle: jest.fn().mockRejectedValue(new Error('cancelled')) }],
    ['the native side throws', { loginWithGoogle: jest.fn(() => { throw new Error('boom'); }) }],
  ])('yields nothing when %s', async (_case, native) => {
    await expect(loadWithNativeModule(native).handleLoginWithGoogle()).resolves.toBeUndefined();
  });
});

describe('account deletion and sign-out', () => {
  // False has to survive as false, since undefined is what a failed call gives.
  test.each([true, false])('deletion passes the native answer %p on unchanged', async (answer) => {
    const { handleDeleteAccount } = loadWithNativeModule({
      deleteAccount: jest.fn().mockResolvedValue(answer),
    });

    await expect(handleDeleteAccount()).resolves.toBe(answer);
  });

  test('a failed deletion yields nothing', async () => {
    const { handleDeleteAccount } = loadWithNativeModule({
      deleteAccount: jest.fn().mockRejectedValue(new Error('denied')),
    });

    await expect(handleDeleteAccount()).resolves.toBeUndefined();
  });

  test('sign-out waits for the native side and swallows its failure', async () => {
    const logoutApp = jest.fn().mockRejectedValue(new Error('offline'));
    const { handleLogoutApp } = loadWithNativeModule({ logoutApp });

    await expect(handleLogoutApp()).resolves.toBeUndefined();
    // A missing method would also resolve to undefined, so the count is what proves that the
    // native sign-out was really tried.
    expect(logoutApp).toHaveBeenCalledTimes(1);
  });

  test('without the module every wrapper still resolves', async () => {
    const { handleDeleteAccount, handleLogoutApp } = loadWithNativeModule(undefined);

    await expect(handleDeleteAccount()).resolves.toBeUndefined();
    await expect(handleLogoutApp()).resolves.toBeUndefined();
  });
});

describe('readPlatformLoginResult', () => {
  // This runs while the tests are being collected. No native module is needed, as the reader works
  // on its argument alone.
  const { readPlatformLoginResult } = loadWithNativeModule(undefined);
  const empty = { sessionId: '', userId: '', displayName: '', openId: '' };

  // Numbers become text (7 gives '7'), while null and nested records give an empty text. Fields
  // outside the four known ones, such as other, are dropped.
  test.each([
    [
      'a record',
      { sessionId: 's', userId: 'u', displayName: 'Ana', openId: 'o', other: 1 },
      { sessionId: 's', userId: 'u', displayName: 'Ana', openId: 'o' },
    ],
    ['JSON text', '{"sessionId":"s","userId":7}', { ...empty, sessionId: 's', userId: '7' }],
    ['text cut off inside a record', '{"sessionId":"s"', empty],
    ['the text null', 'null', empty],
    ['nothing', undefined, empty],
    ['fields of the wrong kind', { sessionId: 5, userId: { id: 1 }, displayName: null }, { ...empty, sessionId: '5' }],
  ])('%s', (_case, result, expected) => {
    expect(readPlatformLoginResult(result as never)).toEqual(expected);
  });
});
