import { dayStartOf, DEFAULT_SETTINGS, readSettingsText, SettingsRecord } from './settingsRecord';
import { THEME } from './themes';

// A stored record whose every field differs from the defaults, so a field that falls back shows.
const STORED: SettingsRecord = {
  theme: THEME.GREEN,
  purpose: 25,
  wallpaper: 'file:///wallpaper/1.jpg',
  notification: { action: false, hour: 8, minute: 30 },
};

const reading = (fields: Record<string, unknown>) => readSettingsText(JSON.stringify({ ...STORED, ...fields }));

describe('a field of the wrong shape takes its default and the others are kept', () => {
  test.each<[string, Record<string, unknown>, Partial<SettingsRecord>]>([
    ['no theme', { theme: undefined }, { theme: DEFAULT_SETTINGS.theme }],
    ['a theme that is a name', { theme: 'GREEN' }, { theme: DEFAULT_SETTINGS.theme }],
    ['a theme that is a list', { theme: [THEME.GREEN] }, { theme: DEFAULT_SETTINGS.theme }],
    ['a theme without MAIN', { theme: { ...THEME.GREEN, MAIN: undefined } }, { theme: DEFAULT_SETTINGS.theme }],
    ['a theme colour that is a word', { theme: { ...THEME.GREEN, MAIN: 'green' } }, { theme: DEFAULT_SETTINGS.theme }],
    ['a theme colour in short form', { theme: { ...THEME.GREEN, BODY_COLOR: '#fff' } }, { theme: DEFAULT_SETTINGS.theme }],
    [
      'a gradient of three colours',
      { theme: { ...THEME.GREEN, GRADIENT: ['#11998e', '#38ef7d', '#11998e'] } },
      { theme: DEFAULT_SETTINGS.theme },
    ],
    ['a gradient that is one colour', { theme: { ...THEME.GREEN, GRADIENT: '#11998e' } }, { theme: DEFAULT_SETTINGS.theme }],
    ['a theme name that is a number', { theme: { ...THEME.GREEN, NAME: 5 } }, { theme: DEFAULT_SETTINGS.theme }],
    ['no goal', { purpose: undefined }, { purpose: 10 }],
    ['a negative goal', { purpose: -1 }, { purpose: 10 }],
    ['a goal with a fraction', { purpose: 2.5 }, { purpose: 10 }],
    ['a goal that is a text', { purpose: '25' }, { purpose: 10 }],
    ['a goal that is null', { purpose: null }, { purpose: 10 }],
    ['a wallpaper that is a number', { wallpaper: 5 }, { wallpaper: null }],
    ['a wallpaper that is an object', { wallpaper: { uri: 'file:///w.jpg' } }, { wallpaper: null }],
    // written by hand: the image view must not fetch from wherever such an address points
    ['a wallpaper at an http address', { wallpaper: 'http://example.com/tracker.png' }, { wallpaper: null }],
    ['a wallpaper at an https address', { wallpaper: 'https://example.com/w.jpg' }, { wallpaper: null }],
    ['a wallpaper at a protocol-relative address', { wallpaper: '//example.com/w.jpg' }, { wallpaper: null }],
    ['a wallpaper as a data address', { wallpaper: 'data:image/png;base64,iVBORw0KGgo=' }, { wallpaper: null }],
    ['a wallpaper at a blob address', { wallpaper: 'blob:http://localhost/1' }, { wallpaper: null }],
    ['a wallpaper of another IndexedDB key', { wallpaper: 'idb:../other' }, { wallpaper: null }],
    ['a wallpaper file address on another host', { wallpaper: 'file://example.com/w.jpg' }, { wallpaper: null }],
    ['an empty wallpaper', { wallpaper: '' }, { wallpaper: null }],
    ['a goal beyond the five digits of its dialog', { purpose: 100000 }, { purpose: 10 }],
    ['a goal of 1e21', { purpose: 1e21 }, { purpose: 10 }],
    ['no reminder', { notification: undefined }, { notification: DEFAULT_SETTINGS.notification }],
    // the reminder is read field by field too: only its bad field falls back
    [
      'a reminder switch that is a text',
      { notification: { action: 'yes', hour: 8, minute: 30 } },
      { notification: { action: true, hour: 8, minute: 30 } },
    ],
    [
      'a reminder hour that is a text',
      { notification: { action: false, hour: '8', minute: 30 } },
      { notification: { action: false, hour: 21, minute: 30 } },
    ],
    ['a reminder that is null', { notification: null }, { notification: DEFAULT_SETTINGS.notification }],
  ])('%s', (_, fields, fallen) => {
    expect(reading(fields)).toEqual({ parsed: true, record: { ...STORED, ...fallen } });
  });

  test.each([
    ['a picture the phone keeps', 'file:///data/user/0/app/files/wallpaper/wallpaper-1718000000000.jpg'],
    ["the picker's own file, as older versions stored it", 'file:///data/user/0/app/cache/ImagePicker/3f2a.jpeg'],
    ['a picture the web keeps', 'idb:wallpaper-1718000000000'],
  ])('%s is a wallpaper', (_, wallpaper) => {
    expect(reading({ wallpaper }).record.wallpaper).toBe(wallpaper);
  });

  test('a goal of 0 and the largest five-digit goal are goals', () => {
    expect(reading({ purpose: 0 }).record.purpose).toBe(0);
    expect(reading({ purpose: 99999 }).record.purpose).toBe(99999);
  });
});

test.each([
  ['nothing stored', null],
  ['a text that is not JSON', '{"theme":'],
  ['a list', '[1, 2]'],
  ['a text', '"STORAGE"'],
  ['a number', '42'],
  ['null', 'null'],
])('%s reads as the defaults and as not parsed', (_, text) => {
  expect(readSettingsText(text)).toEqual({ parsed: false, record: DEFAULT_SETTINGS });
});

test('an empty object is parsed and every field takes its default', () => {
  expect(readSettingsText('{}')).toEqual({ parsed: true, record: DEFAULT_SETTINGS });
});

describe('"Высокая контрастность" is kept only as the reader set it', () => {
  test.each<[string, unknown, Partial<SettingsRecord>]>([
    ['on', true, { highContrast: true }],
    // off is a choice too: the system's ask no longer turns it on
    ['off', false, { highContrast: false }],
    ['a text', 'true', {}],
    ['a number', 1, {}],
    ['null', null, {}],
  ])('stored %s', (_, value, kept) => {
    expect(reading({ highContrast: value })).toEqual({ parsed: true, record: { ...STORED, ...kept } });
  });

  test('a palette flag stored inside the theme is not read back', () => {
    const { record } = reading({ theme: { ...THEME.GREEN, HIGH_CONTRAST: true, MAIN: '#158668' } });
    expect(record.theme).toEqual({ ...THEME.GREEN, MAIN: '#158668' });
    expect(record.theme).not.toHaveProperty('HIGH_CONTRAST');
  });
});

describe('"Новый день начинается в" is an hour from 0 to 4; an old record starts the day at midnight', () => {
  test.each<[string, unknown, Partial<SettingsRecord>, number]>([
    ['absent (a record from before)', undefined, {}, 0],
    ['midnight', 0, { dayStart: 0 }, 0],
    ['04:00', 4, { dayStart: 4 }, 4],
    ['05:00, which the setting does not offer', 5, {}, 0],
    ['half an hour', 1.5, {}, 0],
    ['a text', '2', {}, 0],
  ])('stored %s', (_, value, kept, hour) => {
    const { record } = reading({ dayStart: value });
    expect(record).toEqual({ ...STORED, ...kept });
    expect(dayStartOf(record)).toBe(hour);
  });
});
