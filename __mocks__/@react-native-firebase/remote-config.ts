// Firebase Remote Config in tests: nothing configured unless a test sets values.
const instance = {};
export const getRemoteConfig = jest.fn(() => instance);
export const reset = jest.fn(async () => undefined);
export const fetchAndActivate = jest.fn(async () => true);
export const getString = jest.fn(() => '');
export default jest.fn(() => instance);
