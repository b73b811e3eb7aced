// Loaded by the phone builds: the app runs once on the phone, so no other copy holds its database.
import type { IsOpenInAnotherTab } from './openInAnotherTab.types';

export type { IsOpenInAnotherTab };

export const isOpenInAnotherTab = ((_error: unknown) => false) satisfies IsOpenInAnotherTab;
