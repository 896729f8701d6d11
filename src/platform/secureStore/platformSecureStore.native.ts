/** Phone secure key store: the platform keychain / keystore through expo-secure-store. */
import { getRandomBytes } from 'expo-crypto';
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureRandom, SecureStore } from './secureStore';

export const platformSecureStore = {
  read: (key: string) => ExpoSecureStore.getItemAsync(key),
  write: (key: string, value: string) => ExpoSecureStore.setItemAsync(key, value),
  delete: (key: string) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;

export const platformSecureRandom = {
  bytes: (length: number) => getRandomBytes(length),
} satisfies SecureRandom;
