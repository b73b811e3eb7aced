import type { ComponentType } from 'react';
import type { GestureRootProps } from './gestureRoot.types';

export type { GestureRootProps };

// gestureRoot.native.tsx and gestureRoot.web.tsx provide it.
export declare const GestureRoot: ComponentType<GestureRootProps>;
