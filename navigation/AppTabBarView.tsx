import React, { ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../store/hooks';
import { darkAware } from '../theme/themes';

const INACTIVE_COLOUR = 'grey';
// the time the glyph takes to rise and the label to fade in when its tab is chosen
const SWITCH_MS = 150;

export type TabOfBar = { key: string; label: string; glyph: (colour: string) => ReactNode };

type Props = {
  tabs: TabOfBar[];
  /** The chosen tab's. */
  index: number;
  insets: { bottom: number; left: number; right: number };
  onChoose: (index: number) => void;
  onLongPress: (index: number) => void;
};

/**
 * The bar under the tabs: each tab's glyph, and under the chosen one its label in the theme's
 * colour. It gives way to the keyboard, so a field near the bottom of the screen stays in view.
 * It draws the bar only: choosing a tab is the caller's (the tab navigator's bar, AppTabBar).
 */
export function AppTabBarView({ tabs, index: chosenIndex, insets, onChoose, onLongPress }: Props) {
  const theme = useTheme();
  const keyboardShown = useKeyboardShown();
  const tabRefs = useRef<({ focus: () => void } | null)[]>([]);
  if (keyboardShown) return null;

  // the keys of a tab list: the arrows go round the tabs, Home and End to the first and the
  // last, and the tab reached is chosen; Space chooses the tab with the focus, as Enter does
  const handleKey = (index: number, event: TabKeyEvent) => {
    const count = tabs.length;
    const next = { ArrowRight: index + 1, ArrowLeft: index - 1 + count, Home: 0, End: count - 1 }[event.key];
    if (event.key === ' ') {
      event.preventDefault();
      onChoose(index);
    } else if (next !== undefined) {
      event.preventDefault();
      tabRefs.current[next % count]?.focus();
      onChoose(next % count);
    }
  };
  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: darkAware(theme).barBackground,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      {tabs.map(({ key, label, glyph }, index) => (
        <Tab
          key={key}
          tabRef={(node) => {
            tabRefs.current[index] = node;
          }}
          onKey={(event) => handleKey(index, event)}
          label={label}
          focused={chosenIndex === index}
          activeColour={theme.ACTIVITY}
          glyph={glyph}
          onPress={() => onChoose(index)}
          onLongPress={() => onLongPress(index)}
        />
      ))}
    </View>
  );
}

type TabKeyEvent = { key: string; preventDefault: () => void };

type TabProps = {
  tabRef: (node: { focus: () => void } | null) => void;
  /** The browser's keys, through react-native-web's onKeyDown (React Native's types lack it). */
  onKey: (event: TabKeyEvent) => void;
  label: string;
  focused: boolean;
  activeColour: string;
  glyph: (colour: string) => ReactNode;
  onPress: () => void;
  onLongPress: () => void;
};

function Tab({ tabRef, onKey, label, focused, activeColour, glyph, onPress, onLongPress }: TabProps) {
  const chosen = useChosen(focused);
  // The glyph is drawn twice, in both colours, and the two cross-fade: colours cannot be animated
  // by the native driver, opacity can.
  const rise = chosen.interpolate({ inputRange: [0, 1], outputRange: [7, 0] });
  const unchosen = chosen.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      ref={tabRef}
      role="tab"
      aria-selected={focused}
      // only the chosen tab is in the Tab order; the arrows reach the others
      tabIndex={focused ? 0 : -1}
      {...({ onKeyDown: onKey } as object)}
      aria-label={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View pointerEvents="none" style={styles.content}>
        <Animated.View style={[styles.glyphBox, { transform: [{ translateY: rise }] }]}>
          <Animated.View style={[styles.glyph, { opacity: chosen }]}>{glyph(activeColour)}</Animated.View>
          <Animated.View style={[styles.glyph, { opacity: unchosen }]}>{glyph(INACTIVE_COLOUR)}</Animated.View>
        </Animated.View>
        <View style={styles.labelBox}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: chosen }]}>
            <Animated.Text numberOfLines={1} style={[styles.label, { color: activeColour }]}>
              {label}
            </Animated.Text>
          </Animated.View>
        </View>
      </View>
    </Pressable>
  );
}

/** 1 while the tab is chosen, 0 while not, moving between them when that changes. */
function useChosen(focused: boolean) {
  const [value] = useState(() => new Animated.Value(focused ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(value, { toValue: focused ? 1 : 0, duration: SWITCH_MS, useNativeDriver: true });
    move.start();
    return () => move.stop();
  }, [focused, value]);
  return value;
}

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 16 },
  glyphBox: { width: 32, height: 32, marginBottom: 4, alignSelf: 'center', justifyContent: 'center' },
  glyph: { position: 'absolute', top: 4, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  labelBox: { height: 16, paddingBottom: 2 },
  label: {
    fontSize: 12,
    fontWeight: '500',
    letterSpacing: 0.5,
    lineHeight: 16,
    textAlign: 'center',
    alignSelf: 'center',
  },
});
