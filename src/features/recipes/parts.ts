// The in-store product card, which the health programme's purchased products are drawn with too. Not
// beside the content page's recipe widgets: home imports those at start, and the card brings the
// product card's parts and the animation library with it.
export {
  ProductCardInstoreLayout,
  ProductCardInstoreProductContent,
  ProductCardInstoreType,
} from './instore/ProductCardInstore';
