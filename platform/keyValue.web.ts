// Loaded by the web build. AsyncStorage's web merge concatenates arrays, which would make a
// theme's GRADIENT grow on every change, so the merge is done here, one at a time per store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from '../db/serialQueue';
import { mergeSettings } from '../theme/settingsRecord';
import type { KeyValue } from './keyValue.types';

const enqueue = createSerialQueue();

export const keyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  mergeItem: (key, fields) =>
    enqueue(async () => {
      const text = await AsyncStorage.getItem(key);
      const stored: unknown = text == null ? {} : JSON.parse(text);
      if (!stored || typeof stored !== 'object' || Array.isArray(stored)) throw new Error(`${key} is not a JSON object`);
      await AsyncStorage.setItem(key, JSON.stringify(mergeSettings(stored as Record<string, unknown>, fields)));
    }),
} satisfies KeyValue;
