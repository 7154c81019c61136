export { showRateModal } from './rateModal';
