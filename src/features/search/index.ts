export { HeaderInputProvider, useHeaderInput } from './state/HeaderInputProvider';
export { SearchProvider, useSearch } from './state/SearchProvider';
export { useNavigationInfo } from './state/navigationInfo';
export { useSearchNavigation } from './navigation/useSearchNavigation';
export { useHeaderIconsPress } from './navigation/useHeaderIconsPress';
export { registerSearchListingBody } from './listWithSearch/listingBody';
export { SearchBar } from './searchBar/SearchBar';
export { HeaderInput } from './searchBar/HeaderInput';
export { ScanButton } from './scan/ScanButton';
