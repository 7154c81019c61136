export { openIncomingLink, registerLinkOpener } from './checkedLink';
