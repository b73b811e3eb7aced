import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppModal } from './AppModal';
import { LINKS } from './links';
import { useBackClose } from '../platform/backHandler';
import { openLink } from '../platform/openLink';
import { FONT } from '../theme/fonts';
import type { ThemeEntry } from '../theme/themes';
import { ESTIMATION_KEY, NEVER_AGAIN, planEstimation } from '../store/openCounters';
import { useCounterMerge, useOpenCounter } from '../hooks/useOpenCounter';
import { DialogWindow } from './AppDialog';
import { AppPressable } from './AppPressable';

const SMILE = require('../assets/smile.png');
const PROMPT_DELAY_MS = 2000;
const STARS = [1, 2, 3, 4, 5];

/** The prompt to rate the app, two seconds into every tenth opening of the main screen. */
export default function AppModalMain({ theme }: { theme: ThemeEntry }) {
  const [shown, setShown] = useOpenCounter(ESTIMATION_KEY, planEstimation, PROMPT_DELAY_MS);
  const mergeCounter = useCounterMerge();
  const hide = () => setShown(false);
  useBackClose(shown, hide);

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
      <DialogWindow theme={theme} label="Оцените приложение" onClose={hide} widthShare={0.85} contentStyle={styles.window}>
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
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel="ПОСТАВИТЬ"
          onPress={handleRate}
          style={[styles.rate, { backgroundColor: theme.MAIN }]}
        >
          <Text style={styles.rateText}>ПОСТАВИТЬ</Text>
          <AppIcon name="numeric-5-circle" size={24} color="#ffffff" />
        </AppPressable>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel="Больше не напоминать!"
          onPress={notShowHandler}
          style={styles.never}
        >
          <Text style={styles.neverText}>Больше не напоминать!</Text>
        </AppPressable>
      </DialogWindow>
    </AppModal>
  );
}

const STAR_COLOUR = '#fbdd40';

const styles = StyleSheet.create({
  window: { alignItems: 'center' },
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
});
