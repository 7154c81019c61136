export { ModalMessage } from './ModalMessage';
export type { ModalMessageProps } from './ModalMessage';
