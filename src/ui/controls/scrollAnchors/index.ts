export { createScrollViewAnchors } from './createScrollViewAnchors';
