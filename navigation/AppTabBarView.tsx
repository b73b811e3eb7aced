import React, { ComponentType, ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../store/hooks';
import { darkAware } from '../theme/themes';

export const INACTIVE_COLOUR = 'grey';
/** The size each tab's glyph is drawn at. */
export const TAB_GLYPH_SIZE = 25;

/** What a tab shows: its glyph, and under it its label while it is chosen. */
export type TabFaceProps = { label: string; chosen: boolean; activeColour: string; glyph: (colour: string) => ReactNode };

export type TabOfBar = { key: string; label: string; glyph: (colour: string) => ReactNode };

type Props = {
  tabs: TabOfBar[];
  /** The chosen tab's. */
  index: number;
  insets: { bottom: number; left: number; right: number };
  onChoose: (index: number) => void;
  onLongPress: (index: number) => void;
  /** Draws each tab's glyph and label: StillTabFace, or one that moves between the two looks. */
  Face: ComponentType<TabFaceProps>;
};

/**
 * The bar under the tabs: each tab's glyph, and under the chosen one its label in the theme's
 * colour. It gives way to the keyboard, so a field near the bottom of the screen stays in view.
 * It draws the bar only: choosing a tab is the caller's (the tab navigator's bar, AppTabBar).
 */
export function AppTabBarView({ tabs, index: chosenIndex, insets, onChoose, onLongPress, Face }: Props) {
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
          Face={Face}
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
  Face: ComponentType<TabFaceProps>;
  onPress: () => void;
  onLongPress: () => void;
};

function Tab({ tabRef, onKey, label, focused, activeColour, glyph, Face, onPress, onLongPress }: TabProps) {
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
        <Face label={label} chosen={focused} activeColour={activeColour} glyph={glyph} />
      </View>
    </Pressable>
  );
}

/**
 * A tab's glyph and label as they stand: the glyph risen and in the theme's colour under the
 * chosen tab's label, lower and grey without a label under the others. The glyph is drawn in
 * both colours, one over the other, so that a face that moves can cross-fade them.
 */
export function StillTabFace({ label, chosen, activeColour, glyph }: TabFaceProps) {
  return (
    <>
      <View style={[tabFaceStyles.glyphBox, { transform: [{ translateY: chosen ? 0 : RISE }] }]}>
        <View style={[tabFaceStyles.glyph, { opacity: chosen ? 1 : 0 }]}>{glyph(activeColour)}</View>
        <View style={[tabFaceStyles.glyph, { opacity: chosen ? 0 : 1 }]}>{glyph(INACTIVE_COLOUR)}</View>
      </View>
      <View style={tabFaceStyles.labelBox}>
        <View style={[StyleSheet.absoluteFill, { opacity: chosen ? 1 : 0 }]}>
          <Text numberOfLines={1} style={[tabFaceStyles.label, { color: activeColour }]}>
            {label}
          </Text>
        </View>
      </View>
    </>
  );
}

/** How far the glyph of a tab not chosen sits below the chosen one's. */
export const RISE = 7;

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
});

export const tabFaceStyles = StyleSheet.create({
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
