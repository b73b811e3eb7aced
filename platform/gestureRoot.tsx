import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root view gesture handling needs, around the whole app. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// gestureRoot.native.tsx and gestureRoot.web.tsx provide it.
export declare const GestureRoot: ComponentType<GestureRootProps>;
