export { SECTION_HEADING_HEIGHT, SectionHeading } from './SectionHeading';
