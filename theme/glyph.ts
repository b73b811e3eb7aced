import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The name of a glyph of the app's one glyph font, MaterialCommunityIcons. */
export type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
