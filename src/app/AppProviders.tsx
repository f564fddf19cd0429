import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalPopupProvider, LoadingProvider } from '../components';
import { i18n } from '../i18n';
import { SystemAlertHost } from '../services/systemAlert';
import type { AppStore } from '../store/createAppStore';
import { FontGate } from './FontGate';

type AppProvidersProps = {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
};

/**
 * What every screen relies on, outside in. The overlays sit inside the persistence gate and
 * outside the navigator, so they draw over every screen and exist only once the stored state
 * is back; until then nothing is drawn and the launch picture stays up.
 */
export function AppProviders({ store, persistor, children }: AppProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <RootSiblingParent>
          <PersistGate persistor={persistor} loading={null}>
            <FontGate>
              <I18nextProvider i18n={i18n}>
                <LoadingProvider>
                  <GlobalPopupProvider>{children}</GlobalPopupProvider>
                </LoadingProvider>
              </I18nextProvider>
            </FontGate>
          </PersistGate>
          <SystemAlertHost />
        </RootSiblingParent>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
