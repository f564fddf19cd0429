/*
 * Checks how attribution results turn into opened links and source reports. The two ends,
 * `Linking.openURL` and the report request, are mocks, and the tests compare what reaches them.
 * Referral values are split at the comma into a link and a source, other campaigns only open their
 * link, and install and app-open results only report. The mocks are shared by all tests, so
 * `beforeEach` clears their calls and restores their successful answers.
 */
import { Linking } from 'react-native';

import { saveDataTrackingWithUTMApi } from '../api/authApi';
import {
  handleAttributionDeepLink,
  handleReferral,
  reportAppOpenAttribution,
  reportInstallConversion,
  splitReferral,
} from './attributionReports';

jest.mock('../api/authApi', () => ({ saveDataTrackingWithUTMApi: jest.fn() }));

const reportUtm = jest.mocked(saveDataTrackingWithUTMApi);
const openURL = jest.mocked(Linking.openURL);

/**
 * Waits for one turn of the event loop, so promise callbacks already queued by a handler run
 * before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  reportUtm.mockResolvedValue({ data: { err: 0 } });
  openURL.mockResolvedValue(true);
});

// Only the first two parts count: in "link,friend,extra" the third is dropped, and a missing part
// becomes an empty string.
test.each([
  ['https://a.test/r,friend', { url: 'https://a.test/r', source: 'friend' }],
  ['https://a.test/r', { url: 'https://a.test/r', source: '' }],
  [',friend', { url: '', source: 'friend' }],
  ['https://a.test/r,friend,extra', { url: 'https://a.test/r', source: 'friend' }],
])('a referral value %p splits into link and source', (value, parts) => {
  expect(splitReferral(value)).toEqual(parts);
});

describe('referrals', () => {
  // An undefined `opened` means that no link may be opened. The report is expected in every row,
  // so a refused or empty link does not hold it back.
  test.each([
    ['link and source', 'https://a.test/r,friend', 'https://a.test/r', 'friend'],
    ['no comma: an empty source', 'https://a.test/r', 'https://a.test/r', ''],
    ['a leading comma opens nothing', ',friend', undefined, 'friend'],
    ['a script link is not opened', 'javascript:alert(1),friend', undefined, 'friend'],
  ])('%s', async (_case, value, opened, source) => {
    handleReferral(value);
    await flush();

    // Comparing the whole call list also catches an extra call, which `toHaveBeenCalledWith` would
    // let through.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(reportUtm.mock.calls).toEqual([[source, 'REFERRAL', '', '']]);
  });
});

describe('attribution deep links', () => {
  test('a referral campaign splits and reports', async () => {
    handleAttributionDeepLink({ campaign: 'REFERRAL', deepLinkValue: 'tavrel://launch/app/gift,ads' });
    await flush();

    expect(openURL).toHaveBeenCalledWith('tavrel://launch/app/gift');
    expect(reportUtm).toHaveBeenCalledWith('ads', 'REFERRAL', '', '');
  });

  // Outside a referral the value is passed on whole, without splitting. The `intent:` row shows
  // that a scheme other than the app's own or the web's is not opened.
  test.each([
    ['our own link', 'tavrel://launch/app/news', true],
    ['a web page', 'https://a.test/promo', true],
    ['another scheme', 'intent://scan#Intent;end', false],
  ])('any other campaign opens %s without a report', async (_case, value, opens) => {
    handleAttributionDeepLink({ campaign: 'summer', deepLinkValue: value });
    await flush();

    expect(openURL.mock.calls).toEqual(opens ? [[value]] : []);
    expect(reportUtm).not.toHaveBeenCalled();
  });

  // The campaign is a referral on purpose: the empty value alone has to stop both the link and the
  // report.
  test('a result without a value does nothing', async () => {
    handleAttributionDeepLink({ campaign: 'REFERRAL', deepLinkValue: '' });
    await flush();

    expect(openURL).not.toHaveBeenCalled();
    expect(reportUtm).not.toHaveBeenCalled();
  });
});

describe('install and app-open reports', () => {
  // One filled field is enough: with only `adgroupId` set the report is `['', '', '', 'g1']`. With
  // all four empty nothing is sent.
  test.each([
    [{ mediaSource: 'fb', campaign: 'c1', adsetId: 's1', adgroupId: 'g1' }, [['fb', 'c1', 's1', 'g1']]],
    [{ mediaSource: '', campaign: '', adsetId: '', adgroupId: 'g1' }, [['', '', '', 'g1']]],
    [{ mediaSource: '', campaign: '', adsetId: '', adgroupId: '' }, []],
  ])('install conversion %p', (conversion, calls) => {
    reportInstallConversion(conversion);
    expect(reportUtm.mock.calls).toEqual(calls);
  });

  // The request takes four values, so the two that this result lacks are sent as empty strings.
  test.each([
    [{ mediaSource: 'tiktok', campaign: 'c2' }, [['tiktok', 'c2', '', '']]],
    [{ mediaSource: '', campaign: 'c2' }, [['', 'c2', '', '']]],
    [{ mediaSource: '', campaign: '' }, []],
  ])('app-open attribution %p reports source and campaign only', (attribution, calls) => {
    reportAppOpenAttribution(attribution);
    expect(reportUtm.mock.calls).toEqual(calls);
  });

  test('a failing report is swallowed', async () => {
    // Replaces the successful answer set in `beforeEach`; `flush` then lets the rejection settle
    // before the test ends.
    reportUtm.mockRejectedValue(new Error('offline'));
    reportAppOpenAttribution({ mediaSource: 'fb', campaign: '' });
    await flush();
    expect(reportUtm).toHaveBeenCalledTimes(1);
  });
});
