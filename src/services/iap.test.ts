/*
 * Exercises the purchase bridge in two parts: the calls to the native IAP module, and the records
 * built for it. Tests put a fake module on NativeModules, which the service looks up at each call,
 * so installing it after the import is enough. Cases without a fake stand for a platform that
 * lacks the module.
 */
import { NativeModules } from 'react-native';

import { IAP_UNAVAILABLE, getProductListWithSDK, makeCallIAP, paymentDetailsOfGame, paymentDetailsOfPackage } from './iap';

type Callback = (value: unknown) => void;

// Removes the fake so that the missing-module cases do not find one left by an earlier test.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).IAP;
});

function installIap(module: object) {
  (NativeModules as Record<string, unknown>).IAP = module;
}

describe('makeCallIAP', () => {
  test('hands the record and two callbacks to the module, and passes the outcome on', () => {
    const callBuy = jest.fn((_details: unknown, onSuccess: Callback) => onSuccess('paid'));
    installIap({ callBuy });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    makeCallIAP({ paymentDetails: { itemID: 'p1' }, onSuccess, onFailure });
    // The module receives guarded wrappers rather than the caller's own functions, so they can be
    // matched only by type.
    expect(callBuy).toHaveBeenCalledWith({ itemID: 'p1' }, expect.any(Function), expect.any(Function));
    expect(onSuccess).toHaveBeenCalledWith('paid');
    expect(onFailure).not.toHaveBeenCalled();
  });

  test.each([
    ['the module is missing', undefined, new Error(IAP_UNAVAILABLE)],
    ['the call throws', { callBuy: () => { throw new Error('store closed'); } }, new Error('store closed')],
  ])('%s: onFailure with the error, exactly once', (_name, module, error) => {
    if (module) installIap(module);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    makeCallIAP({ paymentDetails: {}, onSuccess, onFailure });
    // One call with one argument. The thrown error is passed on as it is, while a missing module
    // gets the IAP_UNAVAILABLE message.
    expect(onFailure.mock.calls).toEqual([[error]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Success and failure share one guard: 'a' closes it, so 'b' never reaches onFailure and 'c' is
  // dropped as well.
  test('a module that answers twice, or fails after succeeding, reaches one callback once', () => {
    installIap({
      callBuy: (_d: unknown, onSuccess: Callback, onFailure: Callback) => {
        onSuccess('a');
        onFailure('b');
        onSuccess('c');
      },
    });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    makeCallIAP({ onSuccess, onFailure });
    expect(onSuccess.mock.calls).toEqual([['a']]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('with no callbacks a purchase ends quietly either way', () => {
    installIap({ callBuy: (_d: unknown, _s: Callback, onFailure: Callback) => onFailure({ code: 'x' }) });
    expect(() => makeCallIAP({ paymentDetails: {} })).not.toThrow();
  });
});

describe('getProductListWithSDK', () => {
  test('the list goes to the module and its answer comes back unchanged', () => {
    const products = [{ id: 'p1', price: '1.99' }];
    const getProductList = jest.fn((_ids: unknown, onSuccess: Callback) => onSuccess(products));
    installIap({ getProductList });
    const onSuccess = jest.fn();
    getProductListWithSDK({ productIdList: ['p1'], onSuccess });
    // Unlike callBuy, getProductList takes no failure callback; onFailure runs only for a missing
    // module or a throw at the call.
    expect(getProductList).toHaveBeenCalledWith(['p1'], expect.any(Function));
    expect(onSuccess).toHaveBeenCalledWith(products);
  });

  test('a missing module fails rather than leaving the caller waiting', () => {
    const onFailure = jest.fn();
    getProductListWithSDK({ productIdList: ['p1'], onFailure });
    expect(onFailure).toHaveBeenCalledWith(new Error(IAP_UNAVAILABLE));
  });
});

describe('paymentDetails', () => {
  // Text prices go through JSON.parse: '20000' becomes 20000, '0' parses to zero and so turns
  // empty, and '12abc' throws and turns empty. The role id 7 becomes the text '7'.
  test.each([
    ['a price of digits is a number', { price: '20000', roleId: 7 }, { amount: 20000, roleID: '7' }],
    ['a zero price is empty', { price: '0' }, { amount: '' }],
    ['a price that is not JSON is empty', { price: '12abc' }, { amount: '' }],
    ['a numeric price stays a number', { price: 5 }, { amount: 5 }],
  ])('game purchase: %s', (_name, request, expected) => {
    expect(paymentDetailsOfGame(request)).toMatchObject(expected);
  });

  test('game purchase: field for field, in the module\'s order, absent values empty', () => {
    const details = paymentDetailsOfGame({ userId: 'u', serverId: 's', appTransId: 't', productId: 'p', clientPath: 'secret' });
    // The key order needs its own check because toEqual ignores it.
    expect(Object.keys(details)).toEqual(['userID', 'serverID', 'amount', 'appTransID', 'itemID', 'roleID', 'addInfo', 'clientKey', 'secretKey']);
    expect(details).toEqual({
      userID: 'u', serverID: 's', amount: '', appTransID: 't', itemID: 'p', roleID: '', addInfo: '', clientKey: '', secretKey: 'secret',
    });
  });

  // A membership keeps '49.000' as text, where parsing would give 49. A ticket goes through
  // parseFloat, so '1.5' becomes 1.5, and a missing price, which parses to NaN, becomes 0.
  test.each([
    ['membership: the price unchanged', { openId: 'op', price: '49.000', txId: 'tx', itemId: 9 }, { userID: 'op', amount: '49.000', itemID: '9' }],
    ['skip-ads ticket: a decimal number', { price: '1.5', txId: 'tx', itemId: 3, skipAdsTicket: true }, { userID: '', amount: 1.5 }],
    ['skip-ads ticket without a price: 0', { skipAdsTicket: true }, { amount: 0 }],
  ])('%s', (_name, purchase, expected) => {
    const details = paymentDetailsOfPackage(purchase);
    expect(details).toMatchObject({ serverID: '1', roleID: '0', addInfo: '', ...expected });
    // Package records leave these two fields out altogether, while game purchases carry them even
    // when empty.
    expect(details).not.toHaveProperty('clientKey');
    expect(details).not.toHaveProperty('secretKey');
  });
});
