import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../components/AppIcon';
import AppTextVersion from '../components/AppTextVersion';
import AppWallpaperBackground from '../components/AppWallpaperBackground';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { LINKS, SITE_HOST } from '../components/links';
import { openLink } from '../platform/openLink';
import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { AppPressable } from '../components/AppPressable';

const PRESENTATION = [
  'Morvalendibaxte — ваш помощник, который поможет читать больше. Все знают, как полезно читать каждый день, ' +
    'но в суете будней эту привычку так легко потерять.',
  'Поставьте себе цель — сколько страниц в день вы хотите прочитать — и каждый день отмечайте ' +
    'прочитанные страницы в календаре. Так чтение станет доброй привычкой.',
];

/** What the app is for, the maker's site, the privacy policy and the version, over the wallpaper. */
export default function AboutScreen() {
  const theme = useTheme();
  useScreenHeader({ title: 'О приложении' });
  const text = { color: theme.FONT_TITLE_COLOR };
  const block = [styles.block, { backgroundColor: theme.BODY_COLOR }];
  return (
    <AppWallpaperBackground>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={block}>
          <Text style={[styles.presentation, text]}>{PRESENTATION.join('\n\n')}</Text>
          <Text style={[styles.motto, text]}>Читайте каждый день!</Text>
          <AppPressable
            accessibilityRole="link"
            accessibilityLabel={SITE_HOST}
            onPress={() => openLink(LINKS.site)}
            style={styles.site}
          >
            <Text style={[styles.siteText, { color: theme.ACTIVITY }]}>
              <AppIcon name="web" size={24} color={theme.ACTIVITY} /> {SITE_HOST}
            </Text>
          </AppPressable>
        </View>
        <View style={[block, styles.footer]}>
          <AppPressable
            accessibilityRole="link"
            accessibilityLabel="Политика конфиденциальности"
            onPress={() => openLink(LINKS.privacy)}
            style={styles.privacy}
          >
            <Text style={[styles.privacyText, text]}>Политика конфиденциальности</Text>
          </AppPressable>
          <AppTextVersion color={theme.FONT_TITLE_COLOR} />
        </View>
      </ScrollView>
    </AppWallpaperBackground>
  );
}

const styles = StyleSheet.create({
  // the narrow margin and the gap between the blocks are where the wallpaper shows
  page: { flexGrow: 1, justifyContent: 'space-between', padding: 6, gap: 6 },
  block: { padding: 12 },
  presentation: { fontFamily: FONT.regular, fontSize: 20, textAlign: 'justify' },
  motto: { fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginTop: 20 },
  site: { alignSelf: 'center', marginTop: 24 },
  siteText: { fontFamily: FONT.regular, fontStyle: 'italic', fontSize: 24, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  privacy: { flexShrink: 1 },
  privacyText: { fontFamily: FONT.regular, fontSize: 14, textDecorationLine: 'underline' },
});
