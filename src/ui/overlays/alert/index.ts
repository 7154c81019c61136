export { AlertHost } from './AlertHost';
export { alertStore, appAlert } from './alertStore';
