import { DrawerContentComponentProps, DrawerItem, useDrawerStatus } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showError } from '../platform/appAlerts';
import AppTextVersion from '../components/AppTextVersion';
import { OffscreenPanel } from '../platform/offscreenPanel';
import { openLink } from '../platform/openLink';
import { shareText } from '../platform/share';
import { useDrawnAfterFirstScreen } from '../hooks/useDrawnAfterFirstScreen';
import { useTheme } from '../store/hooks';
import { FONT } from '../theme/fonts';
import { darkAware } from '../theme/themes';
import { DRAWER_ROUTES } from './drawerRoutes';
import { HeaderGradient } from './HeaderGradient';
import { LINKS, SHARE_MESSAGES } from '../components/links';
import type { DrawerParamList } from './routes';
import { errorMessage } from '../language/errorMessage';
import { AppIcon, Glyph } from '../components/AppIcon';

const DRAWER_IMAGE = require('../assets/drawer_image.png');

const glyph = (name: Glyph) =>
  function DrawerGlyph({ color }: { color: string }) {
    return <AppIcon name={name} size={24} color={color} />;
  };

async function handleShare() {
  try {
    await shareText(SHARE_MESSAGES.app);
  } catch (error) {
    showError(errorMessage(error));
  }
}

export function AppDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const theme = useTheme();
  const { separator, drawerActiveGround, promo } = darkAware(theme);
  const insets = useSafeAreaInsets();
  const openName = state.routes[state.index]?.name;
  const drawerOpen = useDrawerStatus() === 'open';
  const drawn = useDrawnAfterFirstScreen(drawerOpen);

  const handleDestination = (name: keyof DrawerParamList) => {
    navigation.dispatch({ ...CommonActions.navigate(name), target: state.key });
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  const linkItem = (label: string, icon: Glyph, onPress: () => void) => (
    <DrawerItem
      label={label}
      accessibilityLabel={label}
      icon={glyph(icon)}
      onPress={onPress}
      inactiveTintColor={theme.DRAWER_ICON}
      labelStyle={styles.label}
      style={styles.item}
    />
  );

  // closed at the start and out of sight: its items are drawn just after the first screen
  if (!drawn) return null;
  return (
    <OffscreenPanel open={drawerOpen} onClose={() => navigation.dispatch(DrawerActions.closeDrawer())}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}>
        <HeaderGradient theme={theme} style={[styles.header, { height: HEADER_HEIGHT + insets.top, paddingTop: insets.top }]}>
          <Image source={DRAWER_IMAGE} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        </HeaderGradient>
        <View style={[styles.line, { backgroundColor: separator }]} />
        <DrawerItem
          label="Tessarivo Pro"
          accessibilityLabel="Tessarivo Pro"
          icon={glyph('diamond-stone')}
          focused
          activeTintColor={promo}
          activeBackgroundColor={drawerActiveGround}
          labelStyle={styles.label}
          style={styles.item}
          onPress={() => openLink(LINKS.tessarivoProStore)}
        />
        {DRAWER_ROUTES.map(({ name, label, glyph: icon }) => (
          <DrawerItem
            key={name}
            label={label}
            accessibilityLabel={label}
            icon={glyph(icon)}
            focused={openName === name}
            activeTintColor={theme.ACTIVITY}
            activeBackgroundColor={drawerActiveGround}
            inactiveTintColor={theme.DRAWER_ICON}
            labelStyle={styles.label}
            style={styles.item}
            onPress={() => handleDestination(name)}
          />
        ))}
        {linkItem('Поделиться', 'share-variant', () => void handleShare())}
        {linkItem('Наш сайт', 'web', () => openLink(LINKS.site))}
        {linkItem('Оценить', 'star-face', () => openLink(LINKS.ownStore))}
        {linkItem('Написать нам', 'email', () => openLink(LINKS.mail))}
        <View style={[styles.line, styles.footerLine, { backgroundColor: separator }]} />
        <View style={styles.version}>
          <AppTextVersion color={theme.FONT_TITLE_COLOR} />
        </View>
      </ScrollView>
    </OffscreenPanel>
  );
}

const HEADER_HEIGHT = 150;

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  // contain keeps the picture's proportions inside 90% of the box height
  picture: { height: HEADER_HEIGHT * 0.9, width: '100%' },
  line: { height: 1 },
  footerLine: { marginTop: 8 },
  label: { fontFamily: FONT.bold },
  item: { marginHorizontal: 8, marginTop: 2 },
  version: { alignItems: 'center', paddingVertical: 12 },
});
