export { payconiqService } from './payconiqService';
