import { type DayStartHour, isDayStartHour } from '../calendar/clock';
import { THEME, THEME_FIELDS, ThemeEntry } from './themes';

export type Notification = { action: boolean; hour: number; minute: number };

export type SettingsRecord = {
  theme: ThemeEntry;
  purpose: number;
  wallpaper: string | null;
  notification: Notification;
  /**
   * Books the reader means to read in a year; 0 or absent means no goal. Absent from the
   * first start's record and from every record stored before it existed.
   */
  yearBooks?: number;
  /**
   * "Высокая контрастность" as the reader set it; absent until then, and while absent the
   * system's own ask for more contrast decides.
   */
  highContrast?: boolean;
  /**
   * "Новый день начинается в": the hour (0 to 4) before which "today" is still the previous
   * day. Absent from the first start's record and from every record stored before it existed,
   * and absent means midnight.
   */
  dayStart?: DayStartHour;
};

/** The hour a new day starts at; a record without one starts it at midnight. */
export const dayStartOf = (record: Pick<SettingsRecord, 'dayStart'>): DayStartHour => record.dayStart ?? 0;

/** The yearly books goal of a record; a record without one has none (0). */
export const yearBooksOf = (record: Pick<SettingsRecord, 'yearBooks'>) => record.yearBooks ?? 0;

export const STORAGE_KEY = 'STORAGE';

export const DEFAULT_SETTINGS: SettingsRecord = {
  theme: THEME.BASE,
  purpose: 10,
  wallpaper: null,
  notification: { action: true, hour: 21, minute: 0 },
};

/** Compact JSON in the field order the stored record has always had. */
export const defaultSettingsText = () => JSON.stringify(DEFAULT_SETTINGS);

const isColour = (v: unknown): v is string => typeof v === 'string' && /^#[0-9a-fA-F]{6}$/.test(v);

function readTheme(value: unknown): ThemeEntry | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  for (const field of THEME_FIELDS) {
    const x = v[field];
    if (
      field === 'NAME'
        ? typeof x !== 'string'
        : field === 'GRADIENT'
          ? !(Array.isArray(x) && x.length === 2 && x.every(isColour))
          : !isColour(x)
    )
      return undefined;
  }
  // the stored fields alone: a stray field (a palette flag among them) is never read back
  return Object.fromEntries(THEME_FIELDS.map((field) => [field, v[field]])) as ThemeEntry;
}

const wholeIn = (v: unknown, max: number): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;

/** The reminder setting field by field: a time the clock cannot show takes the default's part. */
function readNotification(value: unknown): Notification | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const v = value as Record<string, unknown>;
  const base = DEFAULT_SETTINGS.notification;
  return {
    action: typeof v.action === 'boolean' ? v.action : base.action,
    hour: wholeIn(v.hour, 23) ? v.hour : base.hour,
    minute: wholeIn(v.minute, 59) ? v.minute : base.minute,
  };
}

const isBookCount = (x: unknown): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0;

// the goal dialog's field takes five digits; a goal it cannot show reads as the default
const PURPOSE_MAX = 99_999;

/**
 * The picture sources the app stores itself: on the phone a file it copied into its documents
 * folder (older versions kept the picker's own file address), on the web "idb:" and the key of
 * the bytes it keeps in IndexedDB. Anything else, an http(s) address above all, would make
 * the image view fetch from wherever it points, and reads as no wallpaper.
 */
export const isStoredWallpaper = (value: unknown): value is string =>
  typeof value === 'string' && (/^file:\/\/\/./.test(value) || /^idb:wallpaper-\d+$/.test(value));

/**
 * Reads a stored settings text into a complete record: a field that is missing or of the
 * wrong shape takes its default, so no screen ever draws without a theme.
 * `parsed` tells whether the text was JSON at all.
 */
export function readSettingsText(text: string | null | undefined): { record: SettingsRecord; parsed: boolean } {
  let value: unknown;
  try {
    value = text == null ? undefined : JSON.parse(text);
  } catch {
    return { record: DEFAULT_SETTINGS, parsed: false };
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { record: DEFAULT_SETTINGS, parsed: false };
  const v = value as Record<string, unknown>;
  const purpose = wholeIn(v.purpose, PURPOSE_MAX) ? v.purpose : DEFAULT_SETTINGS.purpose;
  return {
    parsed: true,
    record: {
      theme: readTheme(v.theme) ?? DEFAULT_SETTINGS.theme,
      purpose,
      wallpaper: isStoredWallpaper(v.wallpaper) ? v.wallpaper : null,
      notification: readNotification(v.notification) ?? DEFAULT_SETTINGS.notification,
      ...(isBookCount(v.yearBooks) && { yearBooks: v.yearBooks }),
      ...(typeof v.highContrast === 'boolean' && { highContrast: v.highContrast }),
      ...(isDayStartHour(v.dayStart) && { dayStart: v.dayStart }),
    },
  };
}

/**
 * Merges fields into a stored record the way the key-value store's merge is meant to:
 * objects field by field, everything else (arrays included) replaced.
 */
export function mergeSettings(stored: Record<string, unknown>, fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(fields)) {
    const old = out[key];
    const bothObjects =
      value && old && typeof value === 'object' && typeof old === 'object' && !Array.isArray(value) && !Array.isArray(old);
    out[key] = bothObjects ? mergeSettings(old as Record<string, unknown>, value as Record<string, unknown>) : value;
  }
  return out;
}
