import React from 'react';
import { StyleSheet } from 'react-native';

import { AppPressable } from './AppPressable';
import { AppIcon, Glyph } from './AppIcon';
import { touchArea } from './touchArea';

type Props = { title: string; iconName: Glyph; onPress?: () => void };

/** A header button: a white glyph of size 24; its title is its accessible name. */
export function AppHeaderIcon({ title, iconName, onPress }: Props) {
  return (
    <AppPressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.button}>
      <AppIcon name={iconName} size={24} color="#ffffff" />
    </AppPressable>
  );
}

/** The header's left item on every screen, which opens or closes the drawer. */
export function AppDrawerToggleIcon({ onPress }: { onPress?: () => void }) {
  return <AppHeaderIcon title="Toogle Drewer" iconName="menu" onPress={onPress} />;
}

const styles = StyleSheet.create({
  // a 48-wide box as before, now as high, its extra height taken back from the header's
  button: { ...touchArea(24), marginHorizontal: 0 },
});
