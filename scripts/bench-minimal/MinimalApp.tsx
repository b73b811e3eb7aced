// The least an Expo page with SQLite can do: open a database and draw one text. The bench
// compares the app's start with this page's. With ?insert=N it also times SQLite inserting N
// day entries in one transaction, the yardstick for the app's import. On the web it registers
// the app's service worker, so the bench measures both second starts the same way.
import * as SQLite from 'expo-sqlite';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

async function timeInserts(db: SQLite.SQLiteDatabase, rows: number) {
  await db.execAsync(
    'DROP TABLE IF EXISTS posts; CREATE TABLE posts (id INTEGER PRIMARY KEY NOT NULL, date TEXT NOT NULL, pages INTEGER NOT NULL)',
  );
  // SQLite's own cost: the rows are made inside SQLite, so no time goes to carrying them over.
  const started = performance.now();
  await db.execAsync('BEGIN');
  await db.runAsync(
    "INSERT INTO posts (id, date, pages) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) SELECT i, '01.01.2024', i % 100 FROM n",
    [rows],
  );
  await db.execAsync('COMMIT');
  return performance.now() - started;
}

type WorkerHost = { navigator?: { serviceWorker?: { register: (file: string) => Promise<unknown> } } };

export default function MinimalApp() {
  const [text, setText] = useState('');
  useEffect(() => {
    (async () => {
      const db = await SQLite.openDatabaseAsync('minimal.db');
      const rows = Number(new URLSearchParams(globalThis.location?.search ?? '').get('insert') ?? 0);
      if (rows > 0) setText(`inserted ${rows} in ${(await timeInserts(db, rows)).toFixed(1)} ms`);
      else setText('Minimal ready');
      await (globalThis as WorkerHost).navigator?.serviceWorker?.register('/sw.js');
    })().catch((e) => setText(`failed: ${String(e)}`));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}
