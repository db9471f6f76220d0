import AsyncStorage from '@react-native-async-storage/async-storage';
import { createOrderedKvStore } from './ordered';

export type { KvBackend, KvStore } from './ordered';
export { createOrderedKvStore } from './ordered';

/** The one store instance of the app, over the platform's async storage. */
export const kvStore = createOrderedKvStore(AsyncStorage);
