export { checkIncomingLink, openIncomingLink, registerLinkOpener } from './checkedLink';
export type { CheckedLink } from './checkedLink';
