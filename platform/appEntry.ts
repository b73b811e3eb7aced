// Loaded by the phone builds: the root component must be registered while the bundle runs,
// before the system asks for it, so the app's modules load at once.
import type { LoadApp } from './appEntry.types';

export type { LoadApp };

export const loadApp = ((_started, steps) => steps.forEach((step) => step())) satisfies LoadApp;
