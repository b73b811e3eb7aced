// The types of platform/offscreenPanel, apart from its declarations so that each twin can import them
// when a build's own type check resolves platform/offscreenPanel to that twin.
import type { ReactNode } from 'react';

export type OffscreenPanelProps = { open: boolean; children: ReactNode };
