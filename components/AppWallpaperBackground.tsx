import React, { ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useWallpaperSource } from '../platform/wallpaperSource';
import { useStorage, useTheme } from '../store/hooks';

/**
 * The main landmark of its screen and the screen ground of the main, books, statistics and about screens: the wallpaper scaled to
 * cover, or the theme's body colour when there is none or it cannot be read. The picture lies
 * under the screen's views as a sibling of theirs, so its coming, changing or failing never
 * makes those views anew (the main screen would count another opening each time).
 */
export default function AppWallpaperBackground({ children }: { children: ReactNode }) {
  const { wallpaper } = useStorage();
  const theme = useTheme();
  const source = useWallpaperSource(wallpaper);
  const [failed, setFailed] = useState<unknown>(null);
  const drawn = source && failed !== source ? source : null;
  return (
    <View role="main" style={[styles.fill, { backgroundColor: theme.BODY_COLOR }]}>
      {drawn ? (
        <Image
          source={drawn}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(drawn)}
          testID="wallpaper"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
