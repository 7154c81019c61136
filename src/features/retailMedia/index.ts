export { PradixBanner } from './banners/lazyPradixBanner';
export { PradixSlotsProvider } from './slots/PradixSlotsProvider';
export { usePradixOnBloomreachPage } from './slots/usePradixOnBloomreachPage';
