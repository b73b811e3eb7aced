import type { ComponentType } from 'react';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps };

/**
 * A day picker (day, month and year, no time of day) with no earliest or latest day: the
 * system's spinner picker on the phone, a small dialog of the app's own on the web. It is shown
 * while it is mounted.
 */
// datePicker.native.tsx and datePicker.web.tsx provide it (same extension as this file, or
// metro would pick this declaration-only file first).
export declare const DatePicker: ComponentType<DatePickerProps>;
