// Loaded by the phone builds: AsyncStorage's own merge replaces arrays, as the record needs.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValue } from './keyValue.types';

export type { KeyValue };

export const keyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  mergeItem: (key, fields) => AsyncStorage.mergeItem(key, JSON.stringify(fields)),
} satisfies KeyValue;
