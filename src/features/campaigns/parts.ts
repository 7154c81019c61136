// What product details draw of the stamps offers, loaded with that screen rather than with the start's
// index: the price row brings the offer's controls and their mutations.
export { DigitalStampsPriceRow } from './stamps/offers/DigitalStampsPriceRow';
