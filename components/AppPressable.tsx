import React, { ComponentPropsWithRef } from 'react';
import { Pressable, PressableProps, StyleProp, StyleSheet, ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  ref?: ComponentPropsWithRef<typeof Pressable>['ref'];
};

/** A pressable that dims while it is pressed, the app's one feedback for a tap; a disabled one stays dimmed. */
export function AppPressable({ style, ...props }: Props) {
  return <Pressable {...props} style={({ pressed }) => [style, (pressed || !!props.disabled) && styles.pressed]} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
