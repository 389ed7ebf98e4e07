export { NotificationListener } from './NotificationListener';
export { PushNotifications } from './PushNotifications';
export { requestUserPermission } from './requestUserPermission';
