/**
 * Hands out one shared app object, through getApp and the default export alike.
 */
const app = { name: '[DEFAULT]', options: {} };
export const getApp = jest.fn(() => app);
export default { app: () => app };
