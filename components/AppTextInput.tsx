import React, { useEffect, useState } from 'react';
import { Animated, StyleProp, StyleSheet, TextInput, TextInputProps, View, ViewStyle } from 'react-native';

import { SUBMIT_ENDS_EDITING } from '../platform/submitEndsEditing';
import { FONT } from '../theme/fonts';

type Props = Omit<TextInputProps, 'value' | 'style'> & { label: string; value: string; style?: StyleProp<ViewStyle> };

const BAND = 18;
const LINE = 30;
const LABEL_MOVE_MS = 200;

/**
 * A text field whose label rests on the text line while the field is empty and unfocused, and
 * rises above it otherwise. The field wraps a long text onto further lines, but the return key
 * ends the editing instead of breaking the line. Every other setting goes to the text field; a
 * given style applies to the outer box.
 */
export default function AppTextInput({
  label,
  value,
  style,
  onFocus,
  onBlur,
  onSubmitEditing,
  onContentSizeChange,
  ...field
}: Props) {
  const [focused, setFocused] = useState(false);
  const [height, setHeight] = useState(LINE);
  // On the web the content size is the field's scrollHeight, which never reads less than the
  // field's own height: a field that only followed it would shrink one unit per render, and
  // a long name emptied at once ran past React's update limit. A shorter text therefore starts
  // again from one line, and the next measurement gives its own height.
  const [measuredFor, setMeasuredFor] = useState(value);
  if (measuredFor !== value) {
    setMeasuredFor(value);
    if (value.length < measuredFor.length) setHeight(LINE);
  }
  const [level] = useState(() => new Animated.Value(value !== '' ? 1 : 0));
  const raised = focused || value !== '';

  useEffect(() => {
    // font size cannot be animated by the native driver
    Animated.timing(level, { toValue: raised ? 1 : 0, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  }, [level, raised]);

  const labelStyle = {
    top: level.interpolate({ inputRange: [0, 1], outputRange: [BAND, 0] }),
    fontSize: level.interpolate({ inputRange: [0, 1], outputRange: [18, 14] }),
  };

  return (
    <View style={[styles.box, style]}>
      <Animated.Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Animated.Text>
      <TextInput
        {...field}
        value={value}
        accessibilityLabel={field.accessibilityLabel ?? label}
        multiline
        {...SUBMIT_ENDS_EDITING}
        // given even without the caller's: the web keeps the return key from breaking the line only then
        onSubmitEditing={(event) => onSubmitEditing?.(event)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        // a multi-line field on the web keeps its first height unless told to grow
        onContentSizeChange={(event) => {
          const next = Math.max(LINE, Math.ceil(event.nativeEvent.contentSize.height));
          // a unit's difference is the field's own border read back, not new content
          setHeight((current) => (Math.abs(next - current) <= 1 ? current : next));
          onContentSizeChange?.(event);
        }}
        style={[styles.text, { height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: BAND, marginVertical: 6 },
  label: { position: 'absolute', left: 0, color: '#ffffff', fontFamily: FONT.regular, pointerEvents: 'none' },
  text: {
    color: '#ffffff',
    fontFamily: FONT.regular,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: '#ffffff',
    paddingVertical: 4,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    // the underline marks the field; the browser's own focus ring would draw a box round it
    outlineWidth: 0,
  },
});
