import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { INACTIVE_COLOUR, RISE, tabFaceStyles, type TabFaceProps } from './AppTabBarView';

// the time the glyph takes to rise and the label to fade in when its tab is chosen
const SWITCH_MS = 150;

/**
 * A tab's glyph and label, moving between the looks of StillTabFace when the tab is chosen or
 * left: the glyph rises and its two colours cross-fade (colours cannot be animated by the native
 * driver, opacity can), and the label fades in.
 */
export function MovingTabFace({ label, chosen: isChosen, activeColour, glyph }: TabFaceProps) {
  const chosen = useChosen(isChosen);
  const rise = chosen.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  const unchosen = chosen.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <>
      <Animated.View style={[tabFaceStyles.glyphBox, { transform: [{ translateY: rise }] }]}>
        <Animated.View style={[tabFaceStyles.glyph, { opacity: chosen }]}>{glyph(activeColour)}</Animated.View>
        <Animated.View style={[tabFaceStyles.glyph, { opacity: unchosen }]}>{glyph(INACTIVE_COLOUR)}</Animated.View>
      </Animated.View>
      <View style={tabFaceStyles.labelBox}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: chosen }]}>
          <Animated.Text numberOfLines={1} style={[tabFaceStyles.label, { color: activeColour }]}>
            {label}
          </Animated.Text>
        </Animated.View>
      </View>
    </>
  );
}

/** 1 while the tab is chosen, 0 while not, moving between them when that changes. */
function useChosen(chosen: boolean) {
  const [value] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(value, { toValue: chosen ? 1 : 0, duration: SWITCH_MS, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [chosen, value]);
  return value;
}
