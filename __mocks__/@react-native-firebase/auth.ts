/**
 * Signs every caller in under one fixed anonymous uid, on one shared instance.
 */
const instance = {};
export const getAuth = jest.fn(() => instance);
export const signInAnonymously = jest.fn(async () => ({ user: { uid: 'mock-anonymous-uid' } }));
export default jest.fn(() => instance);
