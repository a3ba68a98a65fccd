export { signInFirebase } from '../../core/firebase/firebaseAuth';
export { deleteDevice, regDevice, type DeviceRegistration } from '../../state/notifications/deviceService';
export { NotificationListener } from './NotificationListener';
export { notificationsSubscribe } from '../../state/notifications/notificationsSubscribe';
export { notificationsUnsubscribe } from '../../state/notifications/notificationsUnsubscribe';
export { pushRoute, type PushTarget } from './pushRoute';
export { routePushData } from './routePushData';
