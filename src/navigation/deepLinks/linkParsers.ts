/** `currentTab` of the refer-a-friend link: "1" is the discount codes tab. */
export const parseReferFriendParams = {
  currentTab: (value: string) => (value === '1' ? 'My discount codes' : 'Invite friends'),
};

const list = (value: string) => value.split(';').filter(Boolean);

/** Parameters of the dynamic-search link: lists separated by ";", empty pieces dropped. */
export const parseDynamicPLPParams = {
  promo: list,
  categories: list,
  attributes: list,
  brands: list,
  stateOfOrigin: list,
  nutriscoreLetter: list,
  title: (value: string) => value,
};
