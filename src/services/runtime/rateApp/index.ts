export { shouldPromptForRating, showRateModal, toRepeatMinutes, useRateModal } from './rateModal';
