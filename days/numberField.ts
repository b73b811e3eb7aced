/** The longest text a number field takes: five digits, so at most 99999. */
export const NUMBER_FIELD_LENGTH = 5;
/** The largest number a number field can hold. */
export const NUMBER_FIELD_MAX = 99_999;

/**
 * The number-field rule of the day and goal dialogs: every character but 0-9 is dropped, at
 * most five digits count, and what is left reads as a decimal number (nothing left reads 0).
 */
export function readNumberField(text: string): number {
  const digits = text.replace(/[^0-9]/g, '').slice(0, NUMBER_FIELD_LENGTH);
  return digits ? parseInt(digits, 10) : 0;
}
