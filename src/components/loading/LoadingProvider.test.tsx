/*
 * Checks the loading overlay through a probe component that hands the context value to the tests.
 * They call show and hide from outside the tree, inside act, so that each state change is drawn
 * before the next check.
 */
import '../../theme/testing/referenceWindow';

import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LoadingProvider, useLoading, type LoadingContextValue } from './LoadingProvider';

const captured: { loading?: LoadingContextValue } = {};

function Probe() {
  const value = useLoading();
  // Without a dependency list the effect runs after each render and keeps the newest value.
  useEffect(() => {
    captured.loading = value;
  });
  return null;
}

test('the overlay is one flag: two shows are cleared by one hide', () => {
  render(
    <LoadingProvider>
      <Probe />
    </LoadingProvider>,
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  act(() => {
    captured.loading?.showLoading();
    captured.loading?.showLoading();
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => captured.loading?.hideLoading());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  act(() => captured.loading?.hideLoading());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('outside a provider useLoading raises', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useLoading must be used within a LoadingProvider');
});
