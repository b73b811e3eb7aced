import type { KeyValue } from '../platform/keyValue.types';
import { mergeSettings } from '../theme/settingsRecord';

/** An in-memory key-value store with the app's merge rule, and a switch to make it fail. */
export function memoryKeyValue(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const state = { failing: false };
  const guard = () => {
    if (state.failing) throw new Error('storage unavailable');
  };
  const kv: KeyValue = {
    getItem: async (key) => (guard(), data.get(key) ?? null),
    setItem: async (key, value) => {
      guard();
      data.set(key, value);
    },
    mergeItem: async (key, fields) => {
      guard();
      const stored = JSON.parse(data.get(key) ?? '{}');
      data.set(key, JSON.stringify(mergeSettings(stored, fields)));
    },
  };
  return { kv, data, state };
}
