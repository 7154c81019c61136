// Pieces of the card that other features' screens draw; kept out of the index, which start-up code
// reads, so their code and texts load with those screens.
export { ProductAttributesBadgesList } from './components/AttributeBadges';
export { NutriScore } from './components/BigBadge';
export { PromoTag } from './components/PromoTag';
