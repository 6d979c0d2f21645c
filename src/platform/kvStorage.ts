/**
 * The device's key-value storage, on AsyncStorage. The library keeps its data in localStorage
 * on the web build, so there is no web twin. Only the saved state uses this storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/core/persistence/types';

export const kvStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
