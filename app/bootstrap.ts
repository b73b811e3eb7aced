import * as Font from 'expo-font';

import { AppIcon } from '../components/AppIcon';
import { DB } from '../db';
import { resetBackupFolder } from '../platform/backupFolder';
import { recordsOwner } from '../platform/recordsOwner';
import { FONT_FILES } from '../theme/fonts';

export type BootstrapSteps = {
  loadFonts: () => Promise<void>;
  initRecords: () => Promise<void>;
  resetBackupFolder: () => Promise<void>;
  log: (...args: unknown[]) => void;
};

/** Another tab of the app holds the records (see platform/recordsOwner). */
export class RecordsElsewhere extends Error {
  constructor() {
    super('The records are held by another tab of the app');
    this.name = 'RecordsElsewhere';
  }
}

let claim: Promise<'owner' | 'elsewhere'> | undefined;

/**
 * Claims the records for this page, once, and opens their database as soon as this page holds
 * them: SQLite's worker then starts while the fonts load. A page that does not hold them never
 * opens the database, or it could take the files from the tab that does while that one reloads.
 */
export const claimRecords = () =>
  (claim ??= recordsOwner.claimRecords().then((owner) => {
    // a failure here is met again, and reported, by the first operation
    if (owner === 'owner') DB.withConnection(async () => undefined).catch(() => undefined);
    return owner;
  }));

/** Settles once the records have run every write asked of them; at once where this page does not hold them. */
export async function recordsSettled(): Promise<void> {
  if ((await claimRecords()) === 'owner') await DB.withConnection(async () => undefined).catch(() => undefined);
}

const appSteps: BootstrapSteps = {
  // The glyph font too, so the first screen never shows its buttons before their glyphs.
  loadFonts: () => Font.loadAsync({ ...FONT_FILES, ...AppIcon.font }),
  initRecords: async () => {
    if ((await claimRecords()) === 'elsewhere') throw new RecordsElsewhere();
    await DB.init();
  },
  resetBackupFolder,
  log: (...args) => console.error(...args),
};

/**
 * The start-up work, each step after the one before. It never throws: the first failure
 * ends it, is logged with "Error: " and is handed back so the root can tell the user when
 * the records database is held by another tab.
 */
export async function bootstrap(steps: BootstrapSteps = appSteps): Promise<{ error?: unknown }> {
  try {
    await steps.loadFonts();
    await steps.initRecords();
    await steps.resetBackupFolder();
    return {};
  } catch (error) {
    steps.log('Error: ' + String(error));
    return { error };
  }
}
