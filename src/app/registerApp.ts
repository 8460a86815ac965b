/*
 * Builds the root component around the shared store, then registers it and the background message
 * task by name. Both registrations happen as a side effect of importing the module, with no call
 * needed.
 */
import { AppRegistry } from 'react-native';
import { registerBackgroundTask } from '../platform/backgroundTasks';
import { store, initStore, isRestored } from '../state/store';
import { createApp } from './App';

export const APP_NAME = 'Brewquay';
export const BACKGROUND_MESSAGE_TASK = 'RNFirebaseBackgroundMessage';

/** A push that arrives while the app is not running is ignored. */
export const backgroundMessageTask = async (_message: unknown): Promise<void> => {};

export const App = createApp({ store: store as never, initStore, isRestored });

AppRegistry.registerComponent(APP_NAME, () => App);
registerBackgroundTask(BACKGROUND_MESSAGE_TASK, backgroundMessageTask);
