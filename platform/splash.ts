/** The splash screen: kept up from launch until the app is ready, then hidden. */
// splash.native.ts and splash.web.ts provide both.
export declare const keepSplash: () => Promise<void>;
export declare const hideSplash: () => Promise<void>;
