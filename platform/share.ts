// Loaded by the phone builds: the system share sheet.
import { Share } from 'react-native';

import type { ShareText } from './share.types';

export type { ShareText };

export const shareText = (async (message) => {
  await Share.share({ message });
}) satisfies ShareText;
