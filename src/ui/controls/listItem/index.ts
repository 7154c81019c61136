export {
  CREDIT_CARD_ICONS,
  getCreditCardIcon,
  getProfileIconFrom,
  getProfileNavigationIconFrom,
} from './listItemIcons';
export type { CreditCardBrand, ProfileIconKey, ProfileNavigationType } from './listItemIcons';
export {
  getAutosuggestionReplacement,
  getFormattedSearchQuery,
  getSugestionFormatedText,
  IS_EQUAL_ONE_WORD,
  LIST_ITEM_SIZE,
  START_POINT,
  TWO_LINE_SUGGESTION_ITEM_IMAGE_SIZE,
  TWO_LINE_SUGGESTION_SECONDARY_ITEM_IMAGE_SIZE,
} from './listItemText';
export type { HighlightMode } from './listItemText';
export { ListItem } from './ListItem';
export { ListItemSearchProvider, useListItemSearch } from './listItemSearch';
export type { ListItemSearch } from './listItemSearch';
export { useListItemStyles } from './listItemStyles';
export type * from './listItemTypes';
