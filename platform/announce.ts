// Loaded by the phone builds: TalkBack and VoiceOver say the text through the system's own
// announcement, which has no politeness levels; an error is said the same way.
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce.types';

export const announce: Announce = (text) => AccessibilityInfo.announceForAccessibility(text);
