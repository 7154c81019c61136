export * from './headerConstants';
export { HeaderWrapper } from './HeaderWrapper';
