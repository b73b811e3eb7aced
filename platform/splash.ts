// Loaded by the phone builds: the system splash screen.
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export type { Splash };

export const keepSplash = (async () => {
  await SplashScreen.preventAutoHideAsync();
}) satisfies Splash['keepSplash'];

export const hideSplash = (() => SplashScreen.hideAsync()) satisfies Splash['hideSplash'];
