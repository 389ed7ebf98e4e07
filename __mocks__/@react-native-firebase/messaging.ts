// Firebase Cloud Messaging in tests: a fixed token, no messages unless a test sends them.
const instance = {};
export const getMessaging = jest.fn(() => instance);
export const getToken = jest.fn(async () => 'mock-fcm-token');
export const onMessage = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
export const requestPermission = jest.fn(async () => 1);
export default jest.fn(() => instance);
