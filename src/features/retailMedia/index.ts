export { PradixBanner } from './banners/PradixBanner';
export { PradixSlotsProvider } from './slots/PradixSlotsProvider';
export { usePradixOnBloomreachPage } from './slots/usePradixOnBloomreachPage';
