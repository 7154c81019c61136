import { Share } from 'react-native';

import type { ShareText } from './types';

export type { ShareText, ShareTextOutcome } from './types';

export const shareText: ShareText = async (message) => {
  const result = await Share.share({ message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
};
