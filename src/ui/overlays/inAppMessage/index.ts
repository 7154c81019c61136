export { ModalMessage } from './ModalMessage';
export type { ModalMessageButton, ModalMessageImagePosition, ModalMessageProps } from './ModalMessage';
