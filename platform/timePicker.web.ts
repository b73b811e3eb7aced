// Loaded by the web build: the browser's own time field shows "09:00 PM" under an English
// browser whatever the page's language, so the web has no system time picker to use and the app
// draws its own time dialog (components/AppTimePicker).
import type { SystemTimePickerOption } from './timePicker.types';

export const SystemTimePicker = null satisfies SystemTimePickerOption;
