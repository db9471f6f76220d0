import * as SecureStore from 'expo-secure-store';
import { credentialStore } from '..';
import { unavailableCredentialStore } from '../unavailable';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'device-only',
    items,
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(() => {
  items.clear();
  jest.clearAllMocks();
});

describe('credentialStore (secure store)', () => {
  it('keeps the pair under userLogin and password, readable on this device only', async () => {
    await expect(credentialStore.save({ userLogin: 'ana@x.com', password: 'segredo' })).resolves.toEqual({ status: 'ok' });
    expect(Object.fromEntries(items)).toEqual({ userLogin: 'ana@x.com', password: 'segredo' });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('password', 'segredo', { keychainAccessible: 'device-only' });
    await expect(credentialStore.read()).resolves.toEqual({ status: 'ok', userLogin: 'ana@x.com', password: 'segredo' });
  });

  it('reads absent values as null and clears both', async () => {
    items.set('userLogin', 'ana@x.com');
    await expect(credentialStore.read()).resolves.toEqual({ status: 'ok', userLogin: 'ana@x.com', password: null });
    await credentialStore.save({ userLogin: 'ana@x.com', password: 'segredo' });
    await expect(credentialStore.clear()).resolves.toEqual({ status: 'ok' });
    expect(items.size).toBe(0);
  });

  it('passes a failing write on as a rejection', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await expect(credentialStore.save({ userLogin: 'a', password: 'b' })).rejects.toThrow('keystore');
  });
});

describe('platform without a secure store (web)', () => {
  it('keeps nothing and reports "unavailable"', async () => {
    await expect(unavailableCredentialStore.save({ userLogin: 'a', password: 'b' })).resolves.toEqual({ status: 'unavailable' });
    await expect(unavailableCredentialStore.read()).resolves.toEqual({ status: 'unavailable' });
    await expect(unavailableCredentialStore.clear()).resolves.toEqual({ status: 'unavailable' });
    expect(jest.requireActual('../index.ts').credentialStore).toBe(unavailableCredentialStore);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(items.size).toBe(0);
  });
});
