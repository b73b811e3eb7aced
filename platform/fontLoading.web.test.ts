import * as Font from 'expo-font';

import { loadFonts } from './fontLoading.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadAsync = jest.mocked(Font.loadAsync);

afterEach(() => jest.restoreAllMocks());

test('the web start goes on at once: texts swap in their face, glyphs wait blank for theirs', async () => {
  let arrive!: () => void;
  const load = loadAsync.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
  // resolves although the fonts have not arrived
  await expect(loadFonts({ lobster: 11, 'lato-bold': 12 }, { 'app-icons': 13 })).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledWith({
    lobster: { uri: 11, display: 'swap' },
    'lato-bold': { uri: 12, display: 'swap' },
    'app-icons': { uri: 13, display: 'block' },
  });
  arrive();
});

test('a font that cannot be loaded is logged with "Error: " and stops nothing', async () => {
  loadAsync.mockRejectedValue(new Error('font unreachable'));
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(loadFonts({ lobster: 11 }, {})).resolves.toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(log).toHaveBeenCalledWith('Error: Error: font unreachable');
});
