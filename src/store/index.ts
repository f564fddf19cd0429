import { createAppStore } from './createAppStore';

const app = createAppStore();

/** The app's single store and its persistence controller, made at start-up. */
export const store = app.store;
export const persistor = app.persistor;
/** Starts the feature watchers; the app calls it once the first screen is on display. */
export const startFeatureWatchers = app.startFeatureWatchers;

export { createAppStore, waitForRestore } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreOptions, RootState } from './createAppStore';

export default { store, persistor };
