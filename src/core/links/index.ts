export { toSafeWebUrl } from './safeWebUrl';
