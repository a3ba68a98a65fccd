export { NotificationListener } from './NotificationListener';
