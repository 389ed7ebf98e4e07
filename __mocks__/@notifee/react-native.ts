// Local notifications in tests: recorded, never shown.
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 };
export const AndroidVisibility = { PRIVATE: 0, PUBLIC: 1, SECRET: -1 };

/**
 * onForegroundEvent returns a fresh jest.fn as its unsubscribe function, so code that calls the
 * result while cleaning up works; onBackgroundEvent returns undefined.
 */
const notifee = {
  createChannel: jest.fn(async (channel: { id: string }) => channel.id),
  displayNotification: jest.fn(async () => 'notification-id'),
  requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
  onForegroundEvent: jest.fn(() => jest.fn()),
  onBackgroundEvent: jest.fn(),
};

export default notifee;
