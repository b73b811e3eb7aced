// The types of platform/splash, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/splash to that twin.

/** The splash screen: kept up from launch until the app is ready, then hidden. */
export type Splash = { keepSplash: () => Promise<void>; hideSplash: () => Promise<void> };
