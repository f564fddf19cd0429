/*
 * Renders single gift cards and checks which parts appear for which data: the code with its copy
 * button, the new tag, and either Save or the expiry. Toast and clipboard are mocked, so copying
 * is judged by what they were called with. Expiry cases run on a frozen clock, which afterEach
 * undoes for the tests that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { showToastCustom } from '@/components/toast/showToastCustom';
import { GiftCard } from './GiftCard';

jest.mock('@/components/toast/showToastCustom', () => ({ showToastCustom: jest.fn() }));
// Resolves to true, meaning the copy worked; one test below overrides this for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const toast = jest.mocked(showToastCustom);
const setClipboard = jest.mocked(Clipboard.setStringAsync);

// mockClear drops the recorded calls but leaves the implementations, so the clipboard goes on
// resolving to true.
afterEach(() => {
  jest.useRealTimers();
  toast.mockClear();
  setClipboard.mockClear();
});

const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * Turns an offset from NOW into an ISO string; a negative offset gives a moment in the past.
 */
const inMs = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// An empty or missing type counts as fixed, but the code itself must be non-empty in every case.
// Code and copy button appear or vanish together.
test.each([
  ['fixed', 'ABC', true],
  ['', 'ABC', true],
  [undefined, 'ABC', true],
  ['random', 'ABC', false],
  ['fixed', '', false],
  ['', undefined, false],
])('code type %p with code %p: code and copy shown %p', (codeType, code, shown) => {
  render(<GiftCard dataGift={{ code, codeType, campaignName: 'Pack' }} />);
  expect(screen.queryByTestId('gift-card-code') !== null).toBe(shown);
  expect(screen.queryByTestId('gift-card-copy') !== null).toBe(shown);
});

test.each([
  [true, true],
  [false, false],
  [undefined, false],
])('isNew %p: the new tag %p', (isNew, shown) => {
  render(<GiftCard dataGift={{ isNew }} />);
  expect(screen.queryByTestId('gift-card-new') !== null).toBe(shown);
});

// The expiry lies a day in the past, which shows that a save handler wins even for an expired
// code.
test('with a save handler: Save, never the expiry, and the press runs the handler made for this code', () => {
  const save = jest.fn();
  const item = { code: 'ABC', campaignId: 'c1', expiredAt: inMs(-DAY) };
  const onPress = jest.fn(() => save);
  render(<GiftCard dataGift={item} onPress={onPress} />);
  expect(screen.queryByTestId('gift-card-expiry')).toBeNull();
  fireEvent.press(screen.getByTestId('gift-card-save'));
  // The outer handler receives the very item given to the card; the function it returned is what
  // the press runs.
  expect(onPress).toHaveBeenCalledWith(item);
  expect(save).toHaveBeenCalledTimes(1);
});

// The rows sit around the points where the wording changes. Seven days and an hour is still
// counted in days, while eight days and an hour prints the date, 23/06/2026. Exactly 24 hours is
// one day, 23 hours is in hours, and 30 seconds, under a minute, already reads as expired, as do
// empty and unreadable dates.
test.each([
  ['two years', inMs(2 * 366 * DAY), 'EXP: còn 2 năm'],
  ['seven days', inMs(7 * DAY + HOUR), 'EXP: còn 7 ngày'],
  ['eight days', inMs(8 * DAY + HOUR), 'EXP: 23/06/2026'],
  ['one day', inMs(DAY), 'EXP: còn 1 ngày'],
  ['23 hours', inMs(23 * HOUR), 'EXP: còn 23 giờ'],
  ['59 minutes', inMs(59 * 60 * 1000), 'EXP: còn 59 phút'],
  ['30 seconds', inMs(30 * 1000), 'EXP: Đã hết hạn'],
  ['past', inMs(-HOUR), 'EXP: Đã hết hạn'],
  ['empty', '', 'EXP: Đã hết hạn'],
  ['unreadable', 'soon', 'EXP: Đã hết hạn'],
])('expiry form, %s left: %p', (_case, expiredAt, text) => {
  // The clock must stand still: with real time, a few milliseconds before rendering would turn
  // exactly one day into 23 hours.
  jest.useFakeTimers({ now: NOW });
  render(<GiftCard dataGift={{ expiredAt }} />);
  expect(screen.getByTestId('gift-card-expiry')).toHaveTextContent(text);
  expect(screen.queryByTestId('gift-card-save')).toBeNull();
});

test('copy puts the code on the clipboard and confirms, each time', async () => {
  render(<GiftCard dataGift={{ code: 'TAVREL200', codeType: 'fixed' }} />);
  for (let time = 1; time <= 2; time += 1) {
    // The async act lets the clipboard promise settle, since the toast is shown only after it.
    await act(async () => fireEvent.press(screen.getByTestId('gift-card-copy')));
    expect(setClipboard).toHaveBeenLastCalledWith('TAVREL200');
    expect(toast).toHaveBeenCalledTimes(time);
  }
  expect(toast).toHaveBeenLastCalledWith({ type: 'success', title: 'Copied successfully!' });
});

test('a copy the system refuses is not reported as done', async () => {
  // Applies to the next call only, which is the press below.
  setClipboard.mockResolvedValueOnce(false);
  render(<GiftCard dataGift={{ code: 'X1' }} />);
  await act(async () => fireEvent.press(screen.getByTestId('gift-card-copy')));
  expect(toast).not.toHaveBeenCalled();
});
