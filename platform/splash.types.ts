// The types of platform/splash: the phone's splash.ts and the web's splash.web.ts both satisfy them.

/** The splash screen: kept up from launch until the app is ready, then hidden. */
export type Splash = { keepSplash: () => Promise<void>; hideSplash: () => Promise<void> };
