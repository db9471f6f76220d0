import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RouteApi } from '@/whitelabel';
import { makeStore, type AppStore } from '@/store';
import { StorageKeys } from '@/services/storageKeys';
import { EchoServer, pointRouteApiAt } from './echoServer';

/**
 * The set-up both contract test files share: one echo server for the file, the brand's addresses
 * pointed at it, and before each test a clean server log, an empty store with a stored device
 * descriptor, and a new state store. Call once at the top of a test file.
 */
export function setUpEchoBackend(routeApi: RouteApi): { server: EchoServer; store: () => AppStore } {
  const server = new EchoServer();
  let current: AppStore | undefined;
  beforeAll(async () => {
    await server.start();
    pointRouteApiAt(routeApi, server.origin);
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    server.reset();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(StorageKeys.tokenDevice, 'REVWSUNF');
    current = makeStore();
  });
  return {
    server,
    store: () => {
      if (!current) throw new Error('the store is made before each test');
      return current;
    },
  };
}
