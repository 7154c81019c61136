export { BasketButton, BasketButtonView, useBasketButtonNavigation } from './basket/BasketButton';
export {
  CART_ICON_SIZE,
  SYNC_CART_DELAY,
  TRANSLATE_DELTA,
  cartSpringAnimationConfig,
  cartTimingConfig,
  cartTimingConfigFirst,
  dropTimingConfig,
  getTextUnitCount,
} from './basket/basketCounter';
export { ClearCartButton, ClearCartButtonView, REMOVE_FROM_BASKET } from './basket/ClearCartButton';
export { useBasketCounterAnimations } from './basket/useBasketCounterAnimations';
export { Header, type HeaderProps } from './Header';
export {
  AddListButton,
  BackButton,
  BarcodeButton,
  CloseButton,
  EditListButton,
  InfoButton,
  LoginButton,
  ProfileButton,
  QuestionButton,
} from './HeaderButtons';
export * from './headerConstants';
export { registerHeaderSlots, type HeaderNavigation, type HeaderSlots } from './headerSlots';
export { HeaderTitle, headerTitleTestID, textStylesBySizeMap, type HeaderTitleSize } from './HeaderTitle';
export { HeaderWrapper, type HeaderWrapperProps } from './HeaderWrapper';
export { RIGHT_ITEM_KEYS, orderRightItems, type RightItemKey } from './rightItems';
