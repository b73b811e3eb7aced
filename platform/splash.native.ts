// Loaded by the phone builds: the system splash screen.
import * as SplashScreen from 'expo-splash-screen';

export const keepSplash = async (): Promise<void> => {
  await SplashScreen.preventAutoHideAsync();
};

export const hideSplash = (): Promise<void> => SplashScreen.hideAsync();
