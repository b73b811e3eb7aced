// Loaded by the web build. The picker's blob: address dies with the page and localStorage
// holds only a few MB, so a picked picture's bytes live in IndexedDB and the settings record
// stores "idb:<key>"; the hook turns that back into an object URL for the image view.
import { useEffect, useMemo, useState } from 'react';

import type { UseWallpaperSource } from './wallpaperSource.types';
import { logFailure } from '../language/failureLog';

const DATABASE = 'morvalendibaxte-wallpaper';
const PICTURES = 'pictures';
const REFERENCE = 'idb:';

function openPictures(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(PICTURES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs one piece of work on the pictures and answers once its transaction has completed. */
async function withPictures<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openPictures();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(PICTURES, mode);
      const request = work(transaction.objectStore(PICTURES));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('The wallpaper could not be kept'));
    });
  } finally {
    database.close();
  }
}

const keyOf = (wallpaper: string) => (wallpaper.startsWith(REFERENCE) ? wallpaper.slice(REFERENCE.length) : null);

/** Keeps a picture's bytes and answers the reference to store as `wallpaper`. */
export async function keepPicture(picture: Blob): Promise<string> {
  const key = `wallpaper-${Date.now()}`;
  await withPictures('readwrite', (store) => store.put(picture, key));
  return REFERENCE + key;
}

/** The kept bytes a reference names, or null when they are gone. */
async function readPicture(wallpaper: string): Promise<Blob | null> {
  const key = keyOf(wallpaper);
  if (!key) return null;
  const value: unknown = await withPictures('readonly', (store) => store.get(key));
  return value instanceof Blob ? value : null;
}

/** Removes every kept picture but the one `wallpaper` names. */
export async function dropPicturesBut(wallpaper: string | null): Promise<void> {
  const keep = wallpaper ? keyOf(wallpaper) : null;
  const keys = await withPictures('readonly', (store) => store.getAllKeys());
  const stale = keys.filter((key) => key !== keep);
  if (stale.length) await withPictures('readwrite', (store) => (stale.forEach((key) => store.delete(key)), store.count()));
}

type Resolved = { wallpaper: string; uri: string | null };

// The picture last read, shared by every view that draws the wallpaper: one drawn anew (the
// main screen, when the app's navigators take over from its first drawing, or another screen
// opened) has it at once, without a frame of the bare ground. Its address is let go once
// another picture has taken its place.
let latest: { wallpaper: string; answer: Promise<Resolved> } | null = null;
let shown: Resolved | null = null;

function pictureOf(wallpaper: string): Promise<Resolved> {
  if (latest?.wallpaper === wallpaper) return latest.answer;
  const read: { wallpaper: string; answer: Promise<Resolved> } = {
    wallpaper,
    answer: readPicture(wallpaper)
      .catch((error: unknown) => {
        logFailure('Reading the wallpaper', error);
        return null;
      })
      .then((picture) => {
        const resolved = { wallpaper, uri: picture ? URL.createObjectURL(picture) : null };
        if (latest !== read) {
          // a later wallpaper was asked for meanwhile
          if (resolved.uri) URL.revokeObjectURL(resolved.uri);
          return resolved;
        }
        if (shown?.uri) URL.revokeObjectURL(shown.uri);
        shown = resolved;
        // a picture that could not be read is read again by the next view that draws it
        if (!resolved.uri) latest = null;
        return resolved;
      }),
  };
  latest = read;
  return read.answer;
}

export const useWallpaperSource = ((wallpaper) => {
  const [resolved, setResolved] = useState<Resolved | null>(() => (shown?.wallpaper === wallpaper ? shown : null));
  const kept = wallpaper !== null && keyOf(wallpaper) !== null;

  useEffect(() => {
    if (!wallpaper || !kept) return;
    let live = true;
    void pictureOf(wallpaper).then((picture) => {
      if (live) setResolved(picture);
    });
    return () => {
      live = false;
    };
  }, [wallpaper, kept]);

  return useMemo(() => {
    if (!wallpaper) return null;
    // a blob: address never outlives its page, so a stored one can only be dead
    if (!kept) return wallpaper.startsWith('blob:') ? null : { uri: wallpaper };
    return resolved?.wallpaper === wallpaper && resolved.uri ? { uri: resolved.uri } : null;
  }, [wallpaper, kept, resolved]);
}) satisfies UseWallpaperSource;
