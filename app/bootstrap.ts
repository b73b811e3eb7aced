import { AppIcon } from '../components/AppIcon';
import { DB } from '../db';
import { keepDailyCopy } from '../db/recordCopies';
import { resetBackupFolder } from '../platform/backupFolder';
import { loadFonts } from '../platform/fontLoading';
import { copyStore } from '../platform/recordCopies';
import { FONT_FILES } from '../theme/fonts';
import { claimRecords } from './startRecords';

export type BootstrapSteps = {
  loadFonts: () => Promise<void>;
  initRecords: () => Promise<void>;
  resetBackupFolder: () => Promise<void>;
  /** The day's automatic copy of the records; started last and never waited for. */
  keepDailyCopy?: () => Promise<unknown>;
  log: (...args: unknown[]) => void;
};

/** Another tab of the app holds the records (see platform/recordsOwner). */
export class RecordsElsewhere extends Error {
  constructor() {
    super('The records are held by another tab of the app');
    this.name = 'RecordsElsewhere';
  }
}

/** How long the records stay idle at start before the day's copy is taken. */
const COPY_AFTER_QUIET_MS = 2000;

const appSteps: BootstrapSteps = {
  // The glyph font too: on the phone the first screen never shows its buttons before their
  // glyphs; the web draws them as they arrive.
  loadFonts: () => loadFonts(FONT_FILES, AppIcon.font),
  initRecords: async () => {
    if ((await claimRecords()) === 'elsewhere') throw new RecordsElsewhere();
    await DB.init();
  },
  resetBackupFolder,
  // after the first screen's reads: the copy of a large file holds the records for seconds
  keepDailyCopy: () => DB.whenQuiet(COPY_AFTER_QUIET_MS).then(() => keepDailyCopy(copyStore, DB)),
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
  } catch (error) {
    steps.log('Error: ' + String(error));
    return { error };
  }
  // The first screen does not wait for the copy, and a copy that cannot be written is only logged.
  steps.keepDailyCopy?.().catch((error: unknown) => steps.log('Automatic copy not written: ' + String(error)));
  return {};
}
