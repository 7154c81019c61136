export { AlertHost } from './AlertHost';
export { alertStore, appAlert } from './alertStore';
export type { AlertButton, AlertButtonStyle, AlertOptions, AlertRequest } from './alertStore';
