export { getDescriptionLines, QuickLink } from './QuickLink';
export type { QuickLinkProps } from './QuickLink';
export { QuickLinkDescription } from './QuickLinkDescription';
export { QuickLinkSkeleton } from './QuickLinkSkeleton';
export { QUICK_LINK_TYPES, useBasicStyle, useStyles } from './quickLinkStyles';
export type { QuickLinkType } from './quickLinkStyles';
