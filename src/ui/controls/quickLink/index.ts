export { getDescriptionLines, QuickLink } from './QuickLink';
export { QuickLinkSkeleton } from './QuickLinkSkeleton';
export type { QuickLinkType } from './quickLinkStyles';
