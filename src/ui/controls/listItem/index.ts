export { getCreditCardIcon, getProfileIconFrom, getProfileNavigationIconFrom } from './listItemIcons';
export {
  getAutosuggestionReplacement,
  getFormattedSearchQuery,
  getSugestionFormatedText,
} from './listItemText';
export { ListItem } from './ListItem';
export { ListItemSearchProvider } from './listItemSearch';
export type * from './listItemTypes';
