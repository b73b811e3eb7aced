import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showError } from '../platform/appAlerts';
import { useScreenHeader } from '../hooks/useScreenHeader';
import { LINKS, SHARE_MESSAGES } from '../components/links';
import { openLink } from '../platform/openLink';
import { shareText } from '../platform/share';
import { storeGlyph } from '../platform/storeGlyph';
import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { errorMessage } from '../language/errorMessage';
import { AppPressable } from '../components/AppPressable';
import { AppIcon, Glyph } from '../components/AppIcon';

/** Opens the share sheet with the message of one of the maker's apps; a failure shows its own text. */
export async function onShare(key: string) {
  try {
    await shareText(key === 'tessarivopro' ? SHARE_MESSAGES.tessarivopro : SHARE_MESSAGES.tessarivo);
  } catch (error) {
    showError(errorMessage(error));
  }
}

type Card = { key: string; name: string; title: string; description: string[]; store: string };

const CARDS: Card[] = [
  {
    key: 'tessarivopro',
    name: 'Tessarivo Pro',
    title: 'Tessarivo Pro',
    description: [
      'Tessarivo Pro — личный читательский дневник для тех, кто любит книги. Ведите список прочитанного, ' +
        'добавляйте к книгам комментарии и оценки, сохраняйте любимые цитаты, следите за тем, как идёт чтение, ' +
        'смотрите статистику и каждый день отмечайте, сколько прочитали.',
    ],
    store: LINKS.tessarivoProStore,
  },
  {
    key: 'tessarivo',
    name: 'Tessarivo',
    title: 'Tessarivo - читательский дневник',
    description: [
      'Удобное приложение, в котором легко вести свой список прочитанных книг, добавляя к ним комментарии и оценки.',
      'В нём можно отложить книги, которые хочется прочитать позже, посмотреть статистику чтения ' +
        'и найти подборки книг на разные темы.',
    ],
    store: LINKS.tessarivoStore,
  },
];

/** The maker's other apps, with their store pages, sharing and the maker's site. */
export default function AppsScreen() {
  const theme = useTheme();
  useScreenHeader({ title: 'Все приложения' });
  return (
    <ScrollView role="main" style={{ backgroundColor: theme.BODY_COLOR }} contentContainerStyle={styles.page}>
      {CARDS.map((card, index) => (
        <AppCard key={card.key} card={card} theme={theme} divided={index < CARDS.length - 1} />
      ))}
    </ScrollView>
  );
}

function AppCard({ card, theme, divided }: { card: Card; theme: ThemeEntry; divided: boolean }) {
  const text = { color: theme.FONT_TITLE_COLOR };
  return (
    <View style={[styles.card, divided && { borderBottomWidth: 1, borderBottomColor: theme.ACTIVITY }]}>
      <Text role="heading" aria-level={2} style={[styles.title, text]}>
        {card.title}
      </Text>
      <Text style={[styles.description, text]}>{card.description.join('\n\n') + '\n'}</Text>
      <View style={styles.footer}>
        <Text style={[styles.description, styles.motto, text]}>Читайте с удовольствием!</Text>
        <View style={styles.glyphs}>
          <CardGlyph
            glyph={storeGlyph.glyph}
            label={`${card.name} в ${storeGlyph.storeName}`}
            color={theme.ACTIVITY}
            onPress={() => openLink(card.store)}
          />
          <CardGlyph
            glyph="share"
            label={`Поделиться ${card.name}`}
            color={theme.ACTIVITY}
            onPress={() => void onShare(card.key)}
          />
          <CardGlyph glyph="web" label={`${card.name} на сайте`} color={theme.ACTIVITY} onPress={() => openLink(LINKS.site)} />
        </View>
      </View>
    </View>
  );
}

type GlyphProps = {
  glyph: Glyph;
  label: string;
  color: string;
  onPress: () => void;
};

function CardGlyph({ glyph, label, color, onPress }: GlyphProps) {
  return (
    <AppPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.glyph}>
      <AppIcon name={glyph} size={24} color={color} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 20 },
  card: { paddingVertical: 16 },
  title: { fontFamily: FONT.bold, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  description: { fontFamily: FONT.regular, fontSize: 18, textAlign: 'justify' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  motto: { flexShrink: 1, textAlign: 'left' },
  glyphs: { flexDirection: 'row' },
  glyph: { paddingHorizontal: 8, paddingVertical: 4 },
});
