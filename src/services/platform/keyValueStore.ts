/*
 * Passes string reads, writes, removals and the key listing straight to AsyncStorage. It adds no
 * cache, key prefix or error handling, so a rejected storage call reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store of strings (device settings, cached records). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
