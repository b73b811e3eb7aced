import React from 'react';
import { StyleSheet, TextInput, TextStyle } from 'react-native';

import { FONT } from '../theme/fonts';
import { readNumberField } from '../days/numberField';
import { useDialogSave } from './AppDialog';

type Props = {
  value: number;
  onChange: (value: number) => void;
  accessibilityLabel: string;
  /** Enter (the keyboard's done key): the dialog's save, as "Сохранить" runs it. */
  onSubmit: () => unknown;
  style?: TextStyle;
};

/**
 * A number field: numeric keyboard, at most five digits, always showing its number. The five
 * are counted after the other characters are dropped, so the field sets no `maxLength`: the
 * browser would cut a pasted " 1 2 3 " to " 1 2 " before the app saw it.
 */
export default function AppNumberField({ value, onChange, accessibilityLabel, onSubmit, style }: Props) {
  const submit = useDialogSave(onSubmit);
  return (
    <TextInput
      value={String(value)}
      onChangeText={(text) => onChange(readNumberField(text))}
      onSubmitEditing={() => void submit()}
      // the phone's numeric keyboard shows a done key only when asked
      returnKeyType="done"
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
