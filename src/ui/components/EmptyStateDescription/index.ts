export { EmptyStateDescription } from './EmptyStateDescription';
