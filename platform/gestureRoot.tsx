// Loaded by the phone builds.
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps };

export const GestureRoot = GestureHandlerRootView satisfies ComponentType<GestureRootProps>;
