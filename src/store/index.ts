import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The app's single store and its persistence controller, made at start-up. */
export const store = app.store;
export const persistor = app.persistor;

export { createAppStore, waitForRestore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions, RootState } from './createAppStore';

export default { store, persistor };
