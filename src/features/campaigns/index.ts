export { DEFAULT_CHOOSEN_CAMPAIGN } from './defaultCampaign';
export { useDigitalStampsCampaignOffer } from './stamps/useDigitalStampsCampaignOffer';
export { DigitalStampsMessage } from './stamps/DigitalStampsMessage';
export { DigitalStampsTag } from './stamps/DigitalStampsTag';
export { DigitalStampsProductPrice } from './stamps/DigitalStampsProductPrice';
