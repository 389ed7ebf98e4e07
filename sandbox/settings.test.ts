/*
 * Checks how readSettings turns environment variables and flags into settings, passing both in
 * directly so that the real environment has no influence on the result.
 */
import { passwordSettingName, readSettings } from './settings';

describe('sandbox settings', () => {
  it.each([
    ['manager', 'SANDBOX_PASSWORD_MANAGER'],
    ['ksa.lead', 'SANDBOX_PASSWORD_KSA_LEAD'],
  ])('reads the password of %s from %s', (userCode, name) => {
    expect(passwordSettingName(userCode)).toBe(name);
    const settings = readSettings({ [name]: 'from-env' } as NodeJS.ProcessEnv, []);
    expect(settings.users.find((u) => u.userCode === userCode)?.password).toBe('from-env');
  });

  // Without its own setting, the identity port follows the main one: 9000 gives 9001, but 0 stays
  // 0 so that both are picked freely. An explicit 7000 wins. Only the listed fields are compared.
  it.each([
    [{}, [], { port: 8080, identityPort: 8081, controlApi: false, newOrderIntervalMs: 60000 }],
    [{}, ['--port', '0', '--control'], { port: 0, identityPort: 0, controlApi: true }],
    [
      { PORT: '9000', SANDBOX_NEW_ORDER_INTERVAL_MS: '0' },
      [],
      { port: 9000, identityPort: 9001, newOrderIntervalMs: 0 },
    ],
    [{ SANDBOX_IDENTITY_PORT: '7000' }, ['--port', '0'], { port: 0, identityPort: 7000 }],
  ])('takes %p %p', (env, argv, expected) => {
    expect(readSettings(env as NodeJS.ProcessEnv, argv)).toMatchObject(expected);
  });

  // The message must name the faulty setting; 70000 is above the highest port, 65535.
  it.each([
    [{ SANDBOX_PORT: '70000' }, /SANDBOX_PORT/],
    [{ SANDBOX_IDENTITY_PORT: 'x' }, /SANDBOX_IDENTITY_PORT/],
    [{ SANDBOX_NEW_ORDER_INTERVAL_MS: '-1' }, /SANDBOX_NEW_ORDER_INTERVAL_MS/],
  ])('refuses %p', (env, message) => {
    expect(() => readSettings(env as unknown as NodeJS.ProcessEnv, [])).toThrow(message);
  });
});
