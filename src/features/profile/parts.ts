/** Parts of the profile feature that other features' forms draw. */
export { SectionContainer } from './personalInfo/SectionContainer';
