export { toSafeWebUrl } from './safeWebUrl';
export { readSearchTerm, SEARCH_TERM_MAX_LENGTH } from './searchTerm';
export { originOf } from './urlOrigin';
