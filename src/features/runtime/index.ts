export { InAppMessage } from './inAppMessage/InAppMessage';
export { runtimeRoutes } from './routes';
export { MOpinion } from './survey/MOpinion';
export { showMopinion } from './survey/useMOpinionDisplay';
