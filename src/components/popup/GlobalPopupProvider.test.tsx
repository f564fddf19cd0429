/*
 * Exercises the popup through its context: a probe captures what usePopup returns, small helpers
 * mount the provider and show a popup, and the tests look for the dialog's parts by test id. They
 * cover missing texts, one popup replacing another, the choice of picture, and who closes the
 * dialog. The captured value is shared by the whole module, so it is reset before each test.
 */
import '../../theme/testing/referenceWindow';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ICONS, IMAGES } from '../../assets';
import { GlobalPopupProvider, usePopup, type PopupContextValue } from './GlobalPopupProvider';

/**
 * 'unset' stands for a probe that has not run, so undefined can only mean that usePopup itself
 * returned nothing.
 */
const captured: { popup?: PopupContextValue | 'unset' } = {};

function Probe() {
  const value = usePopup();
  useEffect(() => {
    captured.popup = value;
  });
  return null;
}

function renderProvider() {
  render(
    <GlobalPopupProvider>
      <Probe />
    </GlobalPopupProvider>,
  );
  // render flushes effects before it returns, so the probe has stored its value by now.
  return captured.popup as PopupContextValue;
}

/**
 * Reads the captured value at the time of the call, so it uses what the probe stored last.
 */
const show = (options: Parameters<PopupContextValue['showPopup']>[0]) =>
  act(() => (captured.popup as PopupContextValue).showPopup(options));

const pictureSources = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

beforeEach(() => {
  captured.popup = 'unset';
});

test('outside a provider usePopup gives nothing', () => {
  render(<Probe />);
  expect(captured.popup).toBeUndefined();
});

test('a title alone shows one full-width confirm with an empty title, no cancel, no close', () => {
  renderProvider();
  show({ title: 'Saved' });
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.queryByTestId('global-popup-cancel')).toBeNull();
  expect(screen.queryByTestId('global-popup-close')).toBeNull();
  const confirm = screen.getByTestId('global-popup-confirm');
  expect(StyleSheet.flatten(confirm.props.style).width).toBe('100%');
  // The match must be exact, since an empty string is a part of any text.
  expect(confirm).toHaveTextContent('', { exact: true });
});

test('a null text counts as missing instead of breaking the dialog', () => {
  renderProvider();
  // The type forbids null, so the cast is needed to pass one. DialogBody reads content.length and
  // draws a cancel button for anything but null, so missing texts have to be sorted out before
  // they reach it.
  const absent = null as unknown as string;
  show({ title: 'Failed', content: absent, titleCancel: absent, titleConfirm: 'OK' });
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.queryByTestId('global-popup-cancel')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('global-popup-confirm').props.style).width).toBe('100%');
});

test('its buttons only call the actions: the caller closes it', () => {
  // Taken before the popup is shown and called after it, so hidePopup must keep working across
  // renders.
  const { hidePopup } = renderProvider();
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  show({ title: 'Leave?', titleConfirm: 'Yes', titleCancel: 'No', onConfirm, onCancel });
  fireEvent.press(screen.getByText('Yes'));
  // This second press is possible only because the first one left the dialog open.
  fireEvent.press(screen.getByText('No'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('global-popup')).toBeTruthy();
  act(() => hidePopup());
  expect(screen.queryByTestId('global-popup')).toBeNull();
});

test('a second call replaces the whole dialog, defaults included', () => {
  renderProvider();
  const firstConfirm = jest.fn();
  show({ title: 'First', content: 'One', titleConfirm: 'OK', onConfirm: firstConfirm, iconClose: true, showImage: true, imageType: 'gift' });
  expect(screen.getByTestId('global-popup-close')).toBeTruthy();

  const secondConfirm = jest.fn();
  // Both popups label their button OK, so the press below proves that the handler was replaced and
  // not just the text.
  show({ title: 'Second', titleConfirm: 'OK', onConfirm: secondConfirm });
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByText('One')).toBeNull();
  expect(screen.queryByTestId('global-popup-close')).toBeNull();
  expect(screen.queryByTestId('global-popup-picture')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(secondConfirm).toHaveBeenCalledTimes(1);
  expect(firstConfirm).not.toHaveBeenCalled();
});

test('the close button hides the dialog without calling onCancel', () => {
  renderProvider();
  const onCancel = jest.fn();
  // A cancel title is given so that the dialog has a cancel action which the close button could
  // wrongly call.
  show({ title: 'Gift', iconClose: true, titleCancel: 'Later', onCancel });
  expect(pictureSources()).toContain(ICONS.IconCloseGlobalPopup);
  fireEvent.press(screen.getByTestId('global-popup-close'));
  expect(screen.queryByTestId('global-popup')).toBeNull();
  expect(onCancel).not.toHaveBeenCalled();
});

// A known kind draws its picture only with showImage on, as the second gift row shows; an unknown
// kind such as 'banner' draws none even then.
test.each([
  ['point', true, IMAGES.ImagePointPopup],
  ['gift', true, IMAGES.ImageGiftPopup],
  ['icon_success', true, ICONS.IconSuccessPopup],
  ['icon_failed', true, ICONS.IconFailedPopup],
  ['icon_process', true, ICONS.IconProcessing],
  ['gift', false, undefined],
  ['banner', true, undefined],
])('picture kind %s with showImage %s', (imageType, showImage, expected) => {
  renderProvider();
  show({ title: 'T', imageType, showImage });
  const picture = screen.queryByTestId('global-popup-picture');
  if (expected === undefined) {
    expect(picture).toBeNull();
  } else {
    // expo-image hands its host view a list of sources, so the single picture is compared with a
    // list of one.
    expect(picture?.props.source).toEqual([expected]);
  }
});

test('hiding when nothing is shown changes nothing', () => {
  const { hidePopup } = renderProvider();
  act(() => hidePopup());
  expect(screen.queryByTestId('global-popup')).toBeNull();
});
