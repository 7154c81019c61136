import { unavailableFeedbackSurvey } from './unavailable';

export * from './types';

/** The survey SDK's web script is an outside script the page's policy refuses: no survey on the web. */
export const feedbackSurvey = unavailableFeedbackSurvey;
