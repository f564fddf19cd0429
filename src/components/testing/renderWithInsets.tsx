import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Test support: renders inside a safe-area provider with the given insets.
export function renderWithInsets(element: ReactElement, insets: { top?: number; bottom?: number } = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: 0, right: 0 },
  };
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}
