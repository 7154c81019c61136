export { InAppMessage } from './inAppMessage/InAppMessage';
export { MOpinion } from './survey/MOpinion';
export { showMopinion } from './survey/useMOpinionDisplay';
