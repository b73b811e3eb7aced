// Loaded by the phone builds: every start shows the main screen, and no link opens a screen.
export const SCREEN_ADDRESSES = false satisfies boolean;
