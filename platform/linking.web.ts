// Loaded by the web build: the address bar names the open screen.
export const SCREEN_ADDRESSES = true satisfies boolean;
