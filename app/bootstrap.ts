import { AppIcon } from '../components/AppIcon';
import { DB } from '../db';
import { resetBackupFolder } from '../platform/backupFolder';
import { loadFonts } from '../platform/fontLoading';
import { FONT_FILES } from '../theme/fonts';

export type BootstrapSteps = {
  loadFonts: () => Promise<void>;
  initRecords: () => Promise<void>;
  resetBackupFolder: () => Promise<void>;
  log: (...args: unknown[]) => void;
};

const appSteps: BootstrapSteps = {
  // The glyph font too: on the phone the first screen never shows its buttons before their
  // glyphs; the web draws them as they arrive.
  loadFonts: () => loadFonts(FONT_FILES, AppIcon.font),
  initRecords: () => DB.init(),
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
