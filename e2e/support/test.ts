// The browser tests' `test`: each test starts on the seed's demo data, with no faults, an empty
// request log and no sessions, whatever the test before it left behind.
import { test as base } from '@playwright/test';

import { resetSandbox } from './sandbox';

export { expect } from '@playwright/test';

export const test = base.extend<{ freshSandbox: void }>({
  freshSandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern; this one needs nothing.
    async ({}, use) => {
      await resetSandbox({ sessions: true });
      await use();
    },
    { auto: true },
  ],
});
