import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from '../assets/fonts/AppIcons.json';

/**
 * The app's glyphs: MaterialCommunityIcons cut to the ones it draws (scripts/cut-fonts.mjs), so
 * neither the whole font nor its 200 KB glyph map is shipped. A name missing from the map is a
 * type error; AppIcons.test.ts checks that the cut font holds every name of the map.
 */
export const AppIcon = createIconSet(glyphMap, 'app-icons', require('../assets/fonts/AppIcons.ttf'));

export type Glyph = ComponentProps<typeof AppIcon>['name'];
