/*
 * Starts the sandbox from its settings, prints where it can be reached, and keeps it running until
 * a signal stops it. The addresses come from `listen()`, so they can be printed only once it has
 * resolved.
 */
import { createSandbox } from './server';
import { passwordSettingName, readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const sandbox = await createSandbox(settings);
  const { appUrl, identityUrl } = await sandbox.listen();
  console.log(`Identity service and login page on ${identityUrl}`);
  console.log('Demo users (user code / password / role):');
  for (const user of settings.users) {
    console.log(
      `  ${user.userCode.padEnd(10)} ${user.password.padEnd(14)} ${user.role}  [${passwordSettingName(user.userCode)}]`,
    );
  }
  if (settings.controlApi) console.log(`Control API on ${appUrl}/_sandbox/control`);
  if (settings.newOrderIntervalMs > 0) {
    console.log(
      `A new order arrives every ${settings.newOrderIntervalMs / 1000} s (SANDBOX_NEW_ORDER_INTERVAL_MS=0 turns it off)`,
    );
  }
  // The browser-test runner reads this line to learn the port: keep it last and in this form.
  console.log(`Sandbox listening on ${appUrl}`);
  const stop = () => {
    // Exit waits for `close()` to resolve, because `process.exit` would cut off any shutdown work
    // still pending.
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with code 1, so a calling script can tell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
