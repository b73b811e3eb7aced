// theme/: the colour themes, the fonts, the glyph-name type and the stored settings record they are kept in.
import { CONTRAST, nearestPassing, passingText } from './contrast';

export type ThemeEntry = {
  NAME: string;
  MAIN: string;
  GRADIENT: [string, string];
  BODY_COLOR: string;
  DRAWER_ICON: string;
  MODAL_BACKGROUND: string;
  ACTIVITY: string;
  CREATE_BUTTON: string;
  DELETE_BUTTON: string;
  FONT_TITLE_COLOR: string;
  /**
   * Set on the theme in force alone when its colours are the high-contrast ones; never stored
   * (the stored record keeps the fields above), so the fixed colours below can follow it.
   */
  HIGH_CONTRAST?: true;
};

export const THEME_FIELDS: (keyof ThemeEntry)[] = [
  'NAME',
  'MAIN',
  'GRADIENT',
  'BODY_COLOR',
  'DRAWER_ICON',
  'MODAL_BACKGROUND',
  'ACTIVITY',
  'CREATE_BUTTON',
  'DELETE_BUTTON',
  'FONT_TITLE_COLOR',
];

const light = (NAME: string, MAIN: string, GRADIENT: [string, string]): ThemeEntry => ({
  NAME,
  MAIN,
  GRADIENT,
  BODY_COLOR: '#f2f2f2',
  DRAWER_ICON: '#656566',
  MODAL_BACKGROUND: '#808080',
  ACTIVITY: MAIN,
  CREATE_BUTTON: '#3eb489',
  DELETE_BUTTON: '#d81b60',
  FONT_TITLE_COLOR: '#5f5f5f',
});

export const THEME = {
  BASE: light('Базовая', '#7c1189', ['#58096c', '#ce278c']),
  DARK: {
    NAME: 'Темная',
    MAIN: '#18181a',
    GRADIENT: ['#18181a', '#18181a'],
    BODY_COLOR: '#18181a',
    DRAWER_ICON: '#ffffff',
    MODAL_BACKGROUND: '#18181a',
    ACTIVITY: '#ffffff',
    CREATE_BUTTON: '#18181a',
    DELETE_BUTTON: '#18181a',
    FONT_TITLE_COLOR: '#ffffff',
  } satisfies ThemeEntry,
  BLUE: light('Голубая', '#5694eb', ['#7180f3', '#07cdd6']),
  RED: light('Красная', '#720000', ['#500000', '#d00000']),
  PINK: light('Розовая', '#fa5790', ['#f857a6', '#ff5858']),
  ORANGE: light('Оранжевая', '#ff5e33', ['#ff4b1f', '#ff9068']),
  GREEN: light('Зеленая', '#1cb089', ['#11998e', '#38ef7d']),
  VIOLET: light('Фиолетовая', '#5d0de1', ['#4a00e0', '#8e2de2']),
  DARK_BLUE: light('Темно-синяя', '#033498', ['#021b79', '#0575e6']),
} satisfies Record<string, ThemeEntry>;

/** The colour of a day's pages against the goal, the same under every theme. */
export const GOAL_COLOURS = { below: '#cc0000', equal: '#009933', above: '#3399FF' } as const;

export const THEME_LIST: ThemeEntry[] = Object.values(THEME);

/** The one dark-theme test: by `MAIN` alone, never by name. */
export const isDarkTheme = (theme: Pick<ThemeEntry, 'MAIN'>) => theme.MAIN === '#18181a';

/** Today's number on the calendar. */
const TODAY_COLOUR = '#ff0000';
/** The drawer's item for the paid app. */
const PROMO_COLOUR = '#0269cf';

/**
 * Colours that change under the dark theme or with high contrast; every screen takes them
 * from here. With high contrast a text colour on the body becomes its nearest passing shade.
 */
const SWITCH_TRACK = { false: '#767577', true: '#81b0ff' };
const passingTrack = (band: string) => ({
  false: nearestPassing(SWITCH_TRACK.false, [band], CONTRAST.large),
  true: nearestPassing(SWITCH_TRACK.true, [band], CONTRAST.large),
});

export const darkAware = (theme: Pick<ThemeEntry, 'MAIN' | 'ACTIVITY' | 'DELETE_BUTTON' | 'BODY_COLOR' | 'HIGH_CONTRAST'>) => {
  const dark = isDarkTheme(theme);
  const high = theme.HIGH_CONTRAST === true;
  const onBody = (colour: string) => (high ? passingText(colour, theme.BODY_COLOR) : colour);
  const banner = dark ? '#808080' : '#faa234';
  return {
    /** A spinner on the screen's body, which is the main colour itself under the dark theme. */
    bodySpinner: dark ? '#ffffff' : theme.MAIN,
    /** A delete glyph on the screen's body, whose delete colour is the body's own under the dark theme. */
    deleteGlyph: dark ? '#ffffff' : theme.DELETE_BUTTON,
    barBackground: dark ? '#18181a' : '#ffffff',
    separator: dark ? '#757575' : '#e3e3e3',
    controlBand: dark ? '#303030' : '#ffffff',
    /** A switch's track, off and on, on its control band: with high contrast a line's 3:1 there. */
    switchTrack: high ? passingTrack(dark ? '#303030' : '#ffffff') : SWITCH_TRACK,
    calendarText: dark ? '#ffffff' : '#000000',
    // the backup banner's white text stands on it
    reminderBanner: high ? passingText(banner, '#ffffff') : banner,
    today: onBody(TODAY_COLOUR),
    // the chosen drawer item is tinted with its own colour, which takes a shade off its contrast;
    // with high contrast it stands on the drawer's ground, and the promotion's blue passes there
    drawerActiveGround: high ? 'transparent' : undefined,
    promo: high ? passingText(PROMO_COLOUR, dark ? '#18181a' : '#ffffff') : PROMO_COLOUR,
    goal: {
      below: onBody(GOAL_COLOURS.below),
      equal: onBody(GOAL_COLOURS.equal),
      above: onBody(GOAL_COLOURS.above),
    } as Record<keyof typeof GOAL_COLOURS, string>,
    // a rest day's pages and mark, and a note's mark: the theme's own colour, apart from the goal's three
    rest: onBody(theme.ACTIVITY),
    // the dark theme's MAIN is its ground too, so the reading reminder takes the band grey
    readingReminder: dark ? '#303030' : theme.MAIN,
  };
};
