import type { ComponentType } from 'react';

import type { OffscreenPanelProps } from './offscreenPanel.types';

export type { OffscreenPanelProps };

/**
 * A panel that slides off screen when closed (the drawer): while closed it is out of the
 * keyboard's tab order and out of what a screen reader reads; it stays drawn until it has slid
 * away. It fills its parent.
 */
// offscreenPanel.native.tsx and offscreenPanel.web.tsx provide it (same extension as this file,
// or metro would pick this declaration-only file first).
export declare const OffscreenPanel: ComponentType<OffscreenPanelProps>;
