import React from 'react';
import { StyleSheet, TextInput, TextStyle } from 'react-native';

import { FONT } from '../theme/fonts';
import { readNumberField } from '../days/numberField';

type Props = {
  value: number;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  style?: TextStyle;
};

/**
 * A number field: numeric keyboard, at most five digits, always showing its number. The five
 * are counted after the other characters are dropped, so the field sets no `maxLength`: the
 * browser would cut a pasted " 1 2 3 " to " 1 2 " before the app saw it.
 */
export default function AppNumberField({ value, onChange, accessibilityLabel, style }: Props) {
  return (
    <TextInput
      value={String(value)}
      onChangeText={(text) => onChange(readNumberField(text))}
      keyboardType="numeric"
      inputMode="numeric"
      autoFocus
      selectTextOnFocus
      accessibilityLabel={accessibilityLabel}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: '#ffffff',
    fontFamily: FONT.bold,
    fontSize: 18,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
    paddingVertical: 6,
    minWidth: 120,
    // the underline marks the field; the browser's own focus ring would draw a box round it
    outlineWidth: 0,
  },
});
