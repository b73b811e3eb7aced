// Loaded by the web build: the browser's own date field shows the browser's locale and colours
// (12/23/2026 on a Russian page), so the web has no system day picker to use and the app draws
// its own day dialog with its month grid (components/AppDatePicker).
import type { SystemDatePickerOption } from './datePicker.types';

export const SystemDatePicker = null satisfies SystemDatePickerOption;
