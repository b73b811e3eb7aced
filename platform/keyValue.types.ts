// The types of platform/keyValue: the phone's keyValue.ts and the web's keyValue.web.ts both satisfy them.
/**
 * The persistent key-value store of texts. `mergeItem` merges a JSON object into the one
 * stored under the key: objects field by field, every other value (arrays too) replaced.
 */
export interface KeyValue {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  mergeItem(key: string, fields: Record<string, unknown>): Promise<void>;
}
