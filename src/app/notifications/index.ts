export { NotificationsContainer } from './NotificationsContainer';
