// The types of platform/gestureRoot: the phone's gestureRoot.ts and the web's gestureRoot.web.ts both satisfy them.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root view gesture handling needs, around the whole app. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
