import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FONT } from '../theme/fonts';

// the full-size width of each title's longest word, as last measured
const measuredWords = new Map<string, number>();

/** The header title's size where it fits; never drawn smaller than the least size. */
export const TITLE_SIZE = 30;
const LEAST_SIZE = 12;
// the header's room at each side of its title: the drawer toggle's or the right item's 48, and margins
const SIDE = 56;

/**
 * A screen's header title: white Lobster, centred on the screen between the header's buttons.
 * Where a word of it does not fit at its size (a narrow or zoomed window, 200 % text), the
 * title is drawn smaller until its longest word fits, and a title of several words wraps.
 * The longest word is measured once, drawn out of sight at the full size.
 */
export function AppHeaderTitle({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  const longest = text.split(' ').reduce((a, b) => (b.length > a.length ? b : a), '');
  // a title drawn anew (the main screen, when the app's navigators take over from its first
  // drawing) starts at the size its word was last measured at, not at the full size
  const [wordWidth, setWordWidth] = useState<number | null>(() => measuredWords.get(longest) ?? null);
  const room = Math.max(0, width - 2 * SIDE);
  const size = wordWidth && wordWidth > room ? Math.max(LEAST_SIZE, Math.floor((TITLE_SIZE * room) / wordWidth)) : TITLE_SIZE;
  return (
    <View style={{ width: room }}>
      <Text role="heading" aria-level={1} numberOfLines={2} style={[styles.title, { fontSize: size }]}>
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <View style={styles.unbounded}>
          <Text
            style={[styles.title, styles.word]}
            onLayout={(e) => {
              measuredWords.set(longest, e.nativeEvent.layout.width);
              setWordWidth(e.nativeEvent.layout.width);
            }}
          >
            {longest}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontFamily: FONT.lobster, fontSize: TITLE_SIZE, textAlign: 'center' },
  measure: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { position: 'absolute', width: 2000, alignItems: 'flex-start' },
  word: { textAlign: 'left' },
});
