export { Accordion, ACCORDION_DURATION_MS, type AccordionProps } from './Accordion';
export { AccordionArrow, ARROW_TURN_MS, type AccordionArrowProps } from './AccordionArrow';
export { toggleSection } from './toggleSection';
