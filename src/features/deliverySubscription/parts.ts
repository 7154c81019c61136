// What other features' screens draw of the delivery subscription, loaded with those screens rather
// than with the start-up's index.
export { FAQAccordion, type FAQItem } from './landing/FAQAccordion';
