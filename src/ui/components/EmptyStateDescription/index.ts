export { EMPTY_STATE_ICON_SIZE, EmptyStateDescription } from './EmptyStateDescription';
export type { EmptyStateDescriptionProps } from './EmptyStateDescription';
