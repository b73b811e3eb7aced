// Loaded by the phone builds: the system share sheet.
import { Share } from 'react-native';

import type { ShareText } from './share';

export const shareText: ShareText = async (message) => {
  await Share.share({ message });
};
