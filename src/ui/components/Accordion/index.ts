export { Accordion } from './Accordion';
export type { AccordionProps, AccordionRef } from './Accordion';
export { Chevron } from './Chevron';
export { useAccordion } from './useAccordion';
