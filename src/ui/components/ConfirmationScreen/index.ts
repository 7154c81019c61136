export { ConfirmationScreen, ConfirmationScreenComponent } from './ConfirmationScreen';
export { ConfirmationScreenLayoutVariants } from './confirmationScreenParams';
export type { ConfirmationScreenLayoutVariant, ConfirmationScreenParams } from './confirmationScreenParams';
