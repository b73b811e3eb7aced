import { Platform } from 'react-native';

/**
 * Whether this is the web build. Only for a capability whose two builds differ by one value;
 * anything larger gets its phone file and its .web twin.
 */
export const IS_WEB = Platform.OS === 'web';
