import { IS_IOS } from '@/core/config';

/** The library's accessibility flag on the sheet: set on Android, cleared on iOS. */
export const sheetAccessibility = { accessible: !IS_IOS } as const;
