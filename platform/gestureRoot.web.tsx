// Loaded by the web build. On the web the root view is only a View with a context; taking it
// from its own module keeps the rest of gesture-handler (and hammer.js) out of the first load,
// for the books screen's swipe rows to bring in with their own chunk.
import type { ComponentType } from 'react';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootProps } from './gestureRoot.types';

export const GestureRoot = GestureHandlerRootView satisfies ComponentType<GestureRootProps>;
