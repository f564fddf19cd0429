/*
 * Treats the surrounding screen's navigation object as an external store: focus and blur events
 * prompt React to read isFocused again.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const noop = () => {};

/** Whether the screen around the caller has the focus; true outside any screen. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);

  // Keeps its identity until the navigation object changes; a new function on each render would
  // make React unsubscribe and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noop;
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
