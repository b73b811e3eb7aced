import { getStateFromPath, LinkingOptions, NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';

import { SCREEN_ADDRESSES } from '../platform/linking';

type OneScreen<Name extends string> = NavigatorScreenParams<Record<Name, undefined>>;
type Routes = {
  MainTab: NavigatorScreenParams<{
    Home: OneScreen<'Main'>;
    BookRead: OneScreen<'BookRead'>;
    Statistics: OneScreen<'Statistics'>;
  }>;
  About: OneScreen<'About'>;
  Apps: OneScreen<'Apps'>;
  Setting: OneScreen<'Setting'>;
};

/** The address of each screen; the main screen is the site's root. */
export const SCREEN_PATHS: NonNullable<LinkingOptions<Routes>['config']> = {
  screens: {
    MainTab: {
      path: '',
      initialRouteName: 'Home',
      screens: {
        Home: { screens: { Main: '' } },
        BookRead: { screens: { BookRead: 'books' } },
        Statistics: { screens: { Statistics: 'statistics' } },
      },
    },
    About: { screens: { About: 'about' } },
    Apps: { screens: { Apps: 'apps' } },
    Setting: { screens: { Setting: 'settings' } },
  },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost screen an address opens, or undefined when the app does not know it. */
export function screenOfPath(path: string): string | undefined {
  let state: AnyState | undefined = getStateFromPath(path, SCREEN_PATHS);
  let name: string | undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name;
}

/** A known screen other than the main one. */
export const isInnerScreen = (path: string) => {
  const screen = screenOfPath(path);
  return screen !== undefined && screen !== 'Main';
};

// An address the app does not know resolves to no state, so the container opens its initial
// screens (the main screen) and writes the main screen's address back.
export const LINKING: LinkingOptions<Routes> = {
  enabled: SCREEN_ADDRESSES,
  prefixes: [],
  config: SCREEN_PATHS,
};
