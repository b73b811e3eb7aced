// theme/: "Высокая контрастность": each theme with every failing colour swapped for its nearest passing shade.
import { CONTRAST, nearestPassing } from './contrast';
import type { ThemeEntry } from './themes';

const WHITE = '#ffffff';

/**
 * The theme's colours with each one that fails against what it is drawn with swapped for its
 * nearest shade that passes. The app draws white on `MAIN`, the gradient, the dialog grey and
 * the two buttons; `FONT_TITLE_COLOR` on the body and on the white control bands; `ACTIVITY`
 * as the lines and spinners on the body and, in the date grid, as the ground of the chosen
 * day's white number, so it takes the text ratio too.
 */
export function highContrastTheme(theme: ThemeEntry): ThemeEntry {
  const text = (colour: string, grounds: string[]) => nearestPassing(colour, grounds, CONTRAST.text);
  const onBody = [theme.BODY_COLOR, WHITE];
  const dark = theme.BODY_COLOR === theme.MAIN;
  return {
    ...theme,
    MAIN: text(theme.MAIN, [WHITE]),
    GRADIENT: [text(theme.GRADIENT[0], [WHITE]), text(theme.GRADIENT[1], [WHITE])],
    MODAL_BACKGROUND: text(theme.MODAL_BACKGROUND, [WHITE]),
    CREATE_BUTTON: text(theme.CREATE_BUTTON, [WHITE]),
    DELETE_BUTTON: text(theme.DELETE_BUTTON, [WHITE]),
    // under the dark theme these are white on the dark ground and pass already
    ACTIVITY: dark ? nearestPassing(theme.ACTIVITY, [theme.BODY_COLOR], CONTRAST.large) : text(theme.ACTIVITY, onBody),
    FONT_TITLE_COLOR: dark ? text(theme.FONT_TITLE_COLOR, [theme.BODY_COLOR]) : text(theme.FONT_TITLE_COLOR, onBody),
    DRAWER_ICON: nearestPassing(theme.DRAWER_ICON, [dark ? theme.BODY_COLOR : WHITE], CONTRAST.large),
    HIGH_CONTRAST: true,
  };
}

/** The theme in force: the stored theme itself, or its high-contrast palette. */
export const themeInForce = (theme: ThemeEntry, highContrast: boolean): ThemeEntry =>
  highContrast ? highContrastTheme(theme) : theme;
