import { openBetterSqlite } from '../db/testing/betterSqliteConnection';
import { createRecords } from '../db/records';
import type { Services } from '../store/makeStore';
import { memoryKeyValue } from './memoryKeyValue';

/** Real SQLite in memory and an in-memory key-value store, for driving the real store. */
export async function testServices(initialKv: Record<string, string> = {}) {
  const connection = openBetterSqlite();
  const db = createRecords(async () => connection);
  await db.init();
  const memory = memoryKeyValue(initialKv);
  const services: Services = { db, kv: memory.kv };
  return { services, db, raw: connection.raw, kv: memory };
}
