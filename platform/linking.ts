import { IS_WEB } from './isWeb';

/**
 * Whether screens have addresses. The web build gives each screen its own address, so a reload
 * stays on it and the browser's Back and Forward move between screens; the phone starts on the
 * main screen every time and takes no links.
 */
export const SCREEN_ADDRESSES: boolean = IS_WEB;
