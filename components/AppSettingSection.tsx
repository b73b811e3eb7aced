import React, { ReactNode } from 'react';
import { GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { FONT } from '../theme/fonts';
import { darkAware, type ThemeEntry } from '../theme/themes';
import { showDetails } from '../platform/appAlerts';
import { AppPressable } from './AppPressable';
import { touchArea } from './touchArea';

/*
 * The look the settings sections share (backup, goal, wallpaper):
 *
 *   <AppSettingSection theme={theme} title="Обои" details="Выберите изображение для оформления.">
 *     <AppBandButton theme={theme} text="Без обоев" onPress={noWallpaper} />
 *     <AppBandButton theme={theme} text="Галерея" onPress={takePhoto} />
 *   </AppSettingSection>
 *
 * Each child of the section stands in an equal share of the control band's width.
 */

type TitleProps = {
  theme: ThemeEntry;
  title: string;
  /** The message of the section's "Подробнее" alert; without it the line has no info glyph. */
  details?: string;
  /** The heading level: 2 for a section, 3 for a part of one. */
  level?: 2 | 3;
  /** What the info glyph's name says it explains, "Подробнее: …"; the title in lower case unless given. */
  topic?: string;
};

/** A section's title line: the title at the left, the info glyph at the right. */
export function AppSettingTitle({ theme, title, details, level = 2, topic }: TitleProps) {
  return (
    <View style={styles.titleLine}>
      <Text role="heading" aria-level={level} style={[styles.title, { color: theme.FONT_TITLE_COLOR }]}>
        {title}
      </Text>
      {details !== undefined && (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={`Подробнее: ${topic ?? title.toLowerCase()}`}
          onPress={() => showDetails(details)}
          style={styles.info}
        >
          <AppIcon name="information-outline" size={24} color={theme.FONT_TITLE_COLOR} />
        </AppPressable>
      )}
    </View>
  );
}

/** The band under a title line; each child is centred in an equal share of its width. */
export function AppControlBand({ theme, children }: { theme: ThemeEntry; children: ReactNode }) {
  return (
    <View style={[styles.band, { backgroundColor: darkAware(theme).controlBand }]}>
      {React.Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.share}>
          {child}
        </View>
      ))}
    </View>
  );
}

type SectionProps = TitleProps & { details: string; children: ReactNode };

/** A whole settings section: its title line with the info glyph, then its control band. */
export default function AppSettingSection({ theme, title, details, topic, children }: SectionProps) {
  return (
    <View>
      <AppSettingTitle theme={theme} title={title} details={details} topic={topic} />
      <AppControlBand theme={theme}>{children}</AppControlBand>
    </View>
  );
}

type ButtonProps = {
  theme: ThemeEntry;
  text: string;
  /** The button's accessible name where its text alone would not tell it from another band's. */
  label?: string;
  onPress: (event?: GestureResponderEvent) => void;
  onPressIn?: () => void;
  disabled?: boolean;
};

/** A band button: the theme's main colour inside a thin white border, a white label. */
export function AppBandButton({ theme, text, label, onPress, onPressIn, disabled }: ButtonProps) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.button, { backgroundColor: theme.MAIN }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  info: touchArea(24),
  titleLine: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontFamily: FONT.regular, fontSize: 16 },
  band: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    borderWidth: 1,
    borderColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minWidth: 120,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 16 },
});
