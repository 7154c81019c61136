import { Share } from 'react-native';

import type { ShareFile } from './types';

export type { ShareFile, SharedFile, ShareOutcome } from './types';

/** The system share sheet takes the data address itself (iOS reads it as the file, Android as its link). */
export const shareFile: ShareFile = async ({ title, url }) => {
  const result = await Share.share({ title, url, message: url }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
