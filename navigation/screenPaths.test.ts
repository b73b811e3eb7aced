import { getPathFromState } from '@react-navigation/native';

import { isInnerScreen, SCREEN_PATHS, screenOfPath } from './screenPaths';

describe('screen addresses', () => {
  it.each([
    ['/', 'Main', false],
    ['/books', 'BookRead', true],
    ['/statistics', 'Statistics', true],
    ['/about', 'About', true],
    ['/apps', 'Apps', true],
    ['/settings', 'Setting', true],
    ['/settings/', 'Setting', true],
    ['/settings?x=1', 'Setting', true],
    ['/no/such/screen', undefined, false],
    ['/Main', undefined, false],
  ])('%s opens %s', (path, screen, inner) => {
    expect(screenOfPath(path)).toBe(screen);
    expect(isInnerScreen(path)).toBe(inner);
  });

  it('writes back the address each screen is opened by', () => {
    const drawerState = (name: string, inner: string, tab?: string) => ({
      routes: [
        {
          name,
          state: tab ? { routes: [{ name: tab, state: { routes: [{ name: inner }] } }] } : { routes: [{ name: inner }] },
        },
      ],
    });
    expect(getPathFromState(drawerState('MainTab', 'Main', 'Home'), SCREEN_PATHS)).toBe('/');
    expect(getPathFromState(drawerState('MainTab', 'BookRead', 'BookRead'), SCREEN_PATHS)).toBe('/books');
    expect(getPathFromState(drawerState('Setting', 'Setting'), SCREEN_PATHS)).toBe('/settings');
  });
});
