/*
 * Lays a single loading overlay over a part of the tree and lets the components inside switch it
 * on and off through a context. The provider holds the flag and shares only the two functions that
 * set it, so a consumer can change the overlay but not read whether it is showing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets';
import { CUSTOM_COLOR, scale } from '../../theme';
import { CustomImage } from '../CustomImage';

export type LoadingContextValue = { showLoading: () => void; hideLoading: () => void };

/**
 * The undefined default is how the hook below notices that no provider is above it.
 */
const LoadingContext = createContext<LoadingContextValue | undefined>(undefined);

export function useLoading(): LoadingContextValue {
  const value = useContext(LoadingContext);
  if (!value) {
    throw new Error('useLoading must be used within a LoadingProvider');
  }
  return value;
}

// Covers its whole parent and takes every touch meant for the screens beneath.
export function Loading() {
  return (
    <View testID="loading-overlay" style={styles.overlay}>
      <CustomImage imageUrl={ICONS.IconLoading} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

// One flag, not a counter: the last call wins.
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const [isLoading, setLoading] = useState(false);
  const showLoading = useCallback(() => setLoading(true), []);
  const hideLoading = useCallback(() => setLoading(false), []);
  // Both callbacks are stable, so this value keeps its identity when the flag changes and the
  // context's consumers are not rendered again.
  const value = useMemo(() => ({ showLoading, hideLoading }), [showLoading, hideLoading]);

  // The overlay comes after the children, so it is painted over them.
  return (
    <LoadingContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        {isLoading && <Loading />}
      </View>
    </LoadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CUSTOM_COLOR.BACKGROUND_LOADING,
  },
  picture: {
    width: scale(212),
    height: scale(50),
  },
});
