export { signInFirebase } from '../firebase/firebaseAuth';
export { deleteDevice, regDevice, type DeviceRegistration } from './deviceService';
export { NotificationListener } from './NotificationListener';
export { notificationsSubscribe } from './notificationsSubscribe';
export { notificationsUnsubscribe } from './notificationsUnsubscribe';
export { pushRoute, type PushTarget } from './pushRoute';
export { routePushData } from './routePushData';
