import { useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyData } from '../components/EmptyData';
import { Header } from '../components/Header';
import { translate } from '../i18n';
import { CUSTOM_COLOR } from '../theme';
import { installSharedChunkLoader } from './sharedChunk';

installSharedChunkLoader();

// Screens take their own route props.
type AnyScreen = ComponentType<any>;

/** A screen module as a dynamic `import()` of its file resolves. */
export type ScreenModule = { default: AnyScreen };

export type LazyScreen = AnyScreen & {
  /** Starts loading the screen's code (once); resolves when it can be drawn. */
  preload: () => Promise<void>;
};

type LoadState = { attempt: number; failed: boolean };

function reduceLoad(state: LoadState, event: 'loaded' | 'failed' | 'retry'): LoadState {
  if (event === 'retry') return { attempt: state.attempt + 1, failed: false };
  return { attempt: state.attempt, failed: event === 'failed' };
}

/**
 * A route's screen whose code loads the first time the route is drawn. On the web the
 * `import()` becomes a chunk of its own; on phones the module is only evaluated then.
 *
 * No Suspense on purpose: a suspended screen would hold its content back behind React's
 * fallback throttle. Until the code is there the card is blank; a failed load (a chunk the
 * network lost) shows a message with a retry instead of an empty card.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let Screen: AnyScreen | undefined;
  let loading: Promise<void> | undefined;

  const preload = () => {
    loading ??= load().then(
      (module) => {
        Screen = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyRouteScreen(props: object) {
    const [state, dispatch] = useReducer(reduceLoad, { attempt: 0, failed: false });

    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        () => live && dispatch('loaded'),
        () => live && dispatch('failed'),
      );
      return () => {
        live = false;
      };
    }, [state.attempt]);

    if (Screen) return <Screen {...props} />;
    if (!state.failed) return <View style={styles.screen} />;
    return (
      <View testID="lazy-screen-failed" style={styles.screen}>
        <Header />
        <EmptyData
          description={translate('error.errorServer')}
          titleFooterButton={translate('common.tryAgain')}
          onPressFooterButton={() => dispatch('retry')}
        />
      </View>
    );
  }

  return Object.assign(LazyRouteScreen, { preload });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CUSTOM_COLOR.White,
  },
});
