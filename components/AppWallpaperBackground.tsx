import React, { ReactNode, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useWallpaperSource } from '../platform/wallpaperSource';
import { useStorage, useTheme } from '../store/hooks';

/**
 * The main landmark of its screen and the screen ground of the main, books, statistics and about screens: the wallpaper scaled to
 * cover, or the theme's body colour when there is none or it cannot be read.
 */
export default function AppWallpaperBackground({ children }: { children: ReactNode }) {
  const { wallpaper } = useStorage();
  const theme = useTheme();
  const source = useWallpaperSource(wallpaper);
  const [failed, setFailed] = useState<unknown>(null);
  const ground = [styles.fill, { backgroundColor: theme.BODY_COLOR }];
  if (!source || failed === source)
    return (
      <View role="main" style={ground}>
        {children}
      </View>
    );
  return (
    <ImageBackground
      role="main"
      source={source}
      resizeMode="cover"
      style={ground}
      onError={() => setFailed(source)}
      testID="wallpaper"
      accessibilityIgnoresInvertColors
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
