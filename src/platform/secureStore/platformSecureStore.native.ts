/** Phone secure key store: the platform keychain / keystore through expo-secure-store. */
import { getRandomBytes } from 'expo-crypto';
import * as ExpoSecureStore from 'expo-secure-store';

import { readOrCreateInTurn, type SecureRandom, type SecureStore } from './secureStore';

// One app process uses the keychain, so reading and writing in turn is enough.
export const platformSecureStore = {
  read: (key: string) => ExpoSecureStore.getItemAsync(key),
  write: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value),
  delete: (key: string) => ExpoSecureStore.deleteItemAsync(key),
  readOrCreate(key: string, create: () => string): Promise<string> {
    return readOrCreateInTurn(platformSecureStore, key, create);
  },
} satisfies SecureStore;

/** The keychain needs no opening. */
export function openSecureStoreAhead(): void {}

export const platformSecureRandom = {
  bytes: (length: number) => getRandomBytes(length),
} satisfies SecureRandom;
