import { contrastRatio } from './contrast';
import { highContrastTheme, themeInForce } from './highContrast';
import { darkAware, THEME, THEME_LIST } from './themes';

type Key = keyof typeof THEME;
const WHITE = '#ffffff';
const LIGHT = '#f2f2f2';
const DARK = '#18181a';

// Every colour the high-contrast palette changes: the theme, where it is drawn, the colour as
// given with its ratio there, the swapped one with its ratio.
const SWAPPED: [Key, string, string, number, string, number, string][] = [
  ['BASE', 'MODAL_BACKGROUND', '#808080', 3.95, '#767676', 4.54, WHITE],
  ['BASE', 'CREATE_BUTTON', '#3eb489', 2.59, '#2e8565', 4.51, WHITE],
  ['BASE', 'reminderBanner', '#faa234', 2.04, '#af6304', 4.56, WHITE],
  ['BASE', 'today', '#ff0000', 3.57, '#df0000', 4.53, LIGHT],
  ['BASE', 'goal.equal', '#009933', 3.35, '#00802b', 4.55, LIGHT],
  ['BASE', 'goal.above', '#3399FF', 2.63, '#006cd9', 4.52, LIGHT],
  ['DARK', 'reminderBanner', '#808080', 3.95, '#767676', 4.54, WHITE],
  ['DARK', 'today', '#ff0000', 4.43, '#ff1111', 4.51, DARK],
  ['DARK', 'goal.below', '#cc0000', 3.01, '#ff1111', 4.51, DARK],
  ['DARK', 'promo', '#0269cf', 3.31, '#027ef9', 4.52, DARK],
  ['BLUE', 'MAIN', '#5694eb', 3.07, '#2273e5', 4.51, WHITE],
  ['BLUE', 'ACTIVITY', '#5694eb', 3.07, '#1a6adb', 5.09, WHITE],
  ['BLUE', 'GRADIENT.0', '#7180f3', 3.45, '#5668f1', 4.52, WHITE],
  ['BLUE', 'GRADIENT.1', '#07cdd6', 1.96, '#048288', 4.61, WHITE],
  ['PINK', 'MAIN', '#fa5790', 3.07, '#ea0757', 4.5, WHITE],
  ['PINK', 'ACTIVITY', '#fa5790', 3.07, '#da0651', 5.09, WHITE],
  ['PINK', 'GRADIENT.0', '#f857a6', 3.04, '#e50a75', 4.53, WHITE],
  ['PINK', 'GRADIENT.1', '#ff5858', 3.09, '#ee0000', 4.53, WHITE],
  ['ORANGE', 'MAIN', '#ff5e33', 3.04, '#e23000', 4.51, WHITE],
  ['ORANGE', 'ACTIVITY', '#ff5e33', 3.04, '#d22c00', 5.12, WHITE],
  ['ORANGE', 'GRADIENT.0', '#ff4b1f', 3.34, '#e32d00', 4.52, WHITE],
  ['ORANGE', 'GRADIENT.1', '#ff9068', 2.22, '#dc3a00', 4.52, WHITE],
  ['GREEN', 'MAIN', '#1cb089', 2.76, '#158668', 4.52, WHITE],
  ['GREEN', 'ACTIVITY', '#1cb089', 2.76, '#147d62', 5.07, WHITE],
  ['GREEN', 'GRADIENT.0', '#11998e', 3.52, '#0f857c', 4.5, WHITE],
  ['GREEN', 'GRADIENT.1', '#38ef7d', 1.52, '#0b893b', 4.51, WHITE],
  ['DARK_BLUE', 'GRADIENT.1', '#0575e6', 4.47, '#0574e5', 4.53, WHITE],
  // a switch's track on its control band, a line: 3:1
  ['BASE', 'switchOn', '#81b0ff', 2.19, '#5393ff', 3.01, WHITE],
  ['DARK', 'switchOff', '#767577', 2.88, '#79787a', 3.0, '#303030'],
];
// the colours every light theme shares are listed for the base theme; the others change them alike
const SHARED = ['MODAL_BACKGROUND', 'CREATE_BUTTON', 'reminderBanner', 'today', 'goal.equal', 'goal.above', 'switchOn'];

/** Every colour a theme draws with, by the names of the table. */
function colours(key: Key, high: boolean): Record<string, string> {
  const theme = themeInForce(THEME[key], high);
  const fixed = darkAware(theme);
  return {
    MAIN: theme.MAIN,
    'GRADIENT.0': theme.GRADIENT[0],
    'GRADIENT.1': theme.GRADIENT[1],
    MODAL_BACKGROUND: theme.MODAL_BACKGROUND,
    CREATE_BUTTON: theme.CREATE_BUTTON,
    DELETE_BUTTON: theme.DELETE_BUTTON,
    ACTIVITY: theme.ACTIVITY,
    FONT_TITLE_COLOR: theme.FONT_TITLE_COLOR,
    DRAWER_ICON: theme.DRAWER_ICON,
    reminderBanner: fixed.reminderBanner,
    today: fixed.today,
    'goal.below': fixed.goal.below,
    'goal.equal': fixed.goal.equal,
    'goal.above': fixed.goal.above,
    promo: fixed.promo,
    switchOff: fixed.switchTrack.false,
    switchOn: fixed.switchTrack.true,
  };
}

/** The table's rows for one theme, the shared light ones included. */
const rowsOf = (key: Key) => {
  const own = SWAPPED.filter((row) => row[0] === key);
  if (key === 'BASE' || key === 'DARK') return own;
  return [...SWAPPED.filter((row) => row[0] === 'BASE' && SHARED.includes(row[1])), ...own];
};

test.each(SWAPPED)('%s %s: %s at %p:1 becomes %s at %p:1 against %s', (key, field, given, before, swapped, after, ground) => {
  expect(colours(key, false)[field]).toBe(given);
  expect(colours(key, true)[field]).toBe(swapped);
  expect(contrastRatio(given, ground)).toBeCloseTo(before, 2);
  expect(contrastRatio(swapped, ground)).toBeCloseTo(after, 2);
});

test.each(Object.keys(THEME) as Key[])('the %s theme changes nothing but the table’s colours', (key) => {
  const given = colours(key, false);
  const high = colours(key, true);
  const changed = Object.keys(given).filter((field) => given[field] !== high[field]);
  expect(changed.sort()).toEqual(
    rowsOf(key)
      .map((row) => row[1])
      .sort(),
  );
});

test('the palette keeps the theme’s name and ground and says it is the high-contrast one', () => {
  for (const theme of THEME_LIST) {
    const high = highContrastTheme(theme);
    expect(high).toMatchObject({ NAME: theme.NAME, BODY_COLOR: theme.BODY_COLOR, HIGH_CONTRAST: true });
  }
  // the dark theme is still told by its main colour
  expect(highContrastTheme(THEME.DARK).MAIN).toBe('#18181a');
  expect(themeInForce(THEME.GREEN, false)).toBe(THEME.GREEN);
  // the chosen drawer item loses its tint, so its colour is measured on the drawer's ground
  expect(darkAware(THEME.GREEN).drawerActiveGround).toBeUndefined();
  expect(darkAware(highContrastTheme(THEME.GREEN)).drawerActiveGround).toBe('transparent');
});
