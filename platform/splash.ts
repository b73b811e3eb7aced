import type { Splash } from './splash.types';

export type { Splash };

// splash.native.ts and splash.web.ts provide both.
export declare const keepSplash: Splash['keepSplash'];
export declare const hideSplash: Splash['hideSplash'];
