import { unavailableFeedbackSurvey } from './unavailable';

export * from './types';

/** No survey SDK is part of this build yet: the deployment never loads and no survey opens. */
export const feedbackSurvey = unavailableFeedbackSurvey;
