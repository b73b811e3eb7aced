import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppModal } from './AppModal';
import { LINKS } from '../navigation/links';
import { openLink } from '../platform/openLink';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { ESTIMATION_KEY, NEVER_AGAIN, planEstimation } from './openCounters';
import { useCounterMerge, useOpenCounter } from './useOpenCounter';

const SMILE = require('../assets/smile.png');
const PROMPT_DELAY_MS = 2000;
const STARS = [1, 2, 3, 4, 5];

/** The prompt to rate the app, two seconds into every tenth opening of the main screen. */
export default function AppModalMain({ theme }: { theme: ThemeEntry }) {
  const [shown, setShown] = useOpenCounter(ESTIMATION_KEY, planEstimation, PROMPT_DELAY_MS);
  const mergeCounter = useCounterMerge();
  const { width } = useWindowDimensions();
  const hide = () => setShown(false);

  const handleRate = () => {
    openLink(LINKS.ownStore);
    hide();
  };
  const notShowHandler = () => {
    hide();
    mergeCounter(ESTIMATION_KEY, NEVER_AGAIN);
  };

  return (
    <AppModal visible={shown} onClose={hide} entrance="fade">
      <View
        role="dialog"
        aria-label="Оцените приложение"
        style={[styles.window, { width: width * 0.85, backgroundColor: theme.MODAL_BACKGROUND }]}
      >
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={hide} hitSlop={8}>
            <AppIcon name="close" size={26} color="#ffffff" />
          </Pressable>
        </View>
        <Image source={SMILE} style={styles.smile} accessibilityIgnoresInvertColors />
        <Text style={styles.text}>
          {'Мы старательно работаем, чтобы Вам было удобнее пользоваться приложением. '}
          {'\n'}
          {' Мы были бы очень благодарны, если бы Вы высоко оценили нас.'}
        </Text>
        <View style={styles.stars} accessibilityLabel="Пять звёзд" accessible>
          {STARS.map((n) => (
            <AppIcon key={n} name="star" size={32} color={STAR_COLOUR} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ПОСТАВИТЬ"
          onPress={handleRate}
          style={({ pressed }) => [styles.rate, { backgroundColor: theme.MAIN }, pressed && styles.pressed]}
        >
          <Text style={styles.rateText}>ПОСТАВИТЬ</Text>
          <AppIcon name="numeric-5-circle" size={24} color="#ffffff" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Больше не напоминать!"
          onPress={notShowHandler}
          style={({ pressed }) => [styles.never, pressed && styles.pressed]}
        >
          <Text style={styles.neverText}>Больше не напоминать!</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

const STAR_COLOUR = '#fbdd40';

const styles = StyleSheet.create({
  window: { borderWidth: 1, borderColor: '#ffffff', padding: 12, paddingTop: 8, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  smile: { width: 85, height: 85 },
  text: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 16, textAlign: 'center', marginTop: 12 },
  stars: { flexDirection: 'row', marginVertical: 12 },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  rateText: { color: '#ffffff', fontFamily: FONT.bold, fontSize: 16, marginRight: 8 },
  never: { marginTop: 14, marginBottom: 4 },
  neverText: { color: '#ffffff', fontFamily: FONT.regular, fontSize: 15, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
