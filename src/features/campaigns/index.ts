export { campaignsRoutes } from './routes';
export { DEFAULT_CHOOSEN_CAMPAIGN } from './defaultCampaign';
