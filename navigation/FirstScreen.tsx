import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDrawerToggleIcon } from '../components/AppHeaderIcon';
import { AppHeaderTitle } from '../components/AppHeaderTitle';
import { AppIcon } from '../components/AppIcon';
import { ShownOnly } from '../platform/firstScreen';
import { MAIN_TITLE, MainHeaderHelp, MainScreenBody } from '../screens/MainScreenBody';
import { useTheme } from '../store/hooks';
import { AppTabBarView, StillTabFace, TAB_GLYPH_SIZE } from './AppTabBarView';
import { HeaderGradient } from './HeaderGradient';
import { TAB_ROUTES } from './tabRoutes';

// the header's height on the web, as the navigators' header has it
const HEADER_HEIGHT = 64;
const nothing = () => undefined;

/**
 * The main screen as the app's navigators draw it, drawn before they have loaded: its header
 * with the drawer toggle, the title and the help item, the screen, and the tab bar with
 * "Трекер" chosen, each at the place the navigators give it, so nothing moves when they take
 * over. It only shows: until the app takes over, it takes no taps (platform/firstScreen).
 */
export function FirstScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <ShownOnly>
      <View style={[styles.fill, { backgroundColor: theme.BODY_COLOR }]}>
        <View style={styles.headerBox}>
          <View style={{ height: HEADER_HEIGHT + insets.top }}>
            <View style={StyleSheet.absoluteFill}>
              <HeaderGradient theme={theme} />
            </View>
            <View style={{ height: insets.top }} />
            <View style={styles.headerRow}>
              <View style={[styles.start, { marginStart: insets.left }]}>
                <AppDrawerToggleIcon />
              </View>
              <View style={[styles.title, { maxWidth: width - (104 + insets.left - insets.right) }]}>
                <AppHeaderTitle text={MAIN_TITLE} />
              </View>
              <View style={[styles.end, { marginEnd: insets.right }]}>
                <MainHeaderHelp />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.screen}>
          <MainScreenBody counted={false} />
        </View>
      </View>
      <AppTabBarView
        index={0}
        insets={insets}
        tabs={TAB_ROUTES.map(({ name, label, glyph }) => ({
          key: name,
          label,
          glyph: (colour: string) => <AppIcon name={glyph} size={TAB_GLYPH_SIZE} color={colour} />,
        }))}
        onChoose={nothing}
        onLongPress={nothing}
        Face={StillTabFace}
      />
    </ShownOnly>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerBox: { zIndex: 1 },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center', marginStart: 4 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
  screen: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
