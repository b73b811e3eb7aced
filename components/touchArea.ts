import type { ViewStyle } from 'react-native';

/** What a touch target reaches both ways, in dp: Android's and Material's 48. */
export const TOUCH_TARGET = 48;

/**
 * The box of a control drawn smaller than a touch target (a lone glyph) grown to one: padding
 * around it and the same margin taken back, so the glyph and everything around it stay where
 * they were. Unlike `hitSlop`, which the web ignores, the browser's box grows too.
 */
export function touchArea(width: number, height = width): ViewStyle {
  const x = Math.max(0, (TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (TOUCH_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
