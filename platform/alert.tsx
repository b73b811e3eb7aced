// platform/: the one place that knows which platform it runs on: an interface per capability in name.ts with name.native.ts and name.web.ts twins, and the few helpers built on them.
import type { ComponentType } from 'react';
import type { AlertButton, AlertOptions, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions, ShowAlert };

// alert.native.tsx and alert.web.tsx provide both (same extension as this file, or metro would
// pick this declaration-only file first). AlertHost draws the web's in-app dialog
// and is mounted once at the root; on the phone it draws nothing.
export declare const showAlert: ShowAlert;
export declare const AlertHost: ComponentType;
