import type { ComponentType } from 'react';

import type { TimePickerProps } from './timePicker.types';

export type { TimePickerProps };

/**
 * A time-of-day picker on a 24-hour clock: the system's time dialog on the phone, a small dialog
 * of the app's own with a time field on the web. It is shown while it is mounted.
 */
// timePicker.native.tsx and timePicker.web.tsx provide it (same extension as this file, or
// metro would pick this declaration-only file first).
export declare const TimePicker: ComponentType<TimePickerProps>;
