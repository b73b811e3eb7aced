// The types of platform/gestureRoot, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/gestureRoot to that twin.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root view gesture handling needs, around the whole app. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };
