export { DEFAULT_CHOOSEN_CAMPAIGN } from './defaultCampaign';
export { useDigitalStampsCampaignOffer } from './stamps/useDigitalStampsCampaignOffer';
export { DigitalStampsTag } from './stamps/DigitalStampsTag';
export { DigitalStampsProductPrice } from './stamps/DigitalStampsProductPrice';
