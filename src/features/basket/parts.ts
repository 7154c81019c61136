// Screen parts of the basket that other features' screens use.
export { useDeepLinkBackButton } from './page/useDeepLinkBackButton';
