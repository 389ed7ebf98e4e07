import { createIdentityClient, identityClient } from '@/package/auth/identityClient';

import { createOmsClients, omsClient, prj1Client } from './omsClient';

// A hung service must end in the normal failure (and free the duplicate guard) instead of holding
// its path until the platform gives up.
describe('every service client gives up after 30 s', () => {
  const made = createOmsClients({ baseURL: '/' });
  it.each([
    ['the OMS client', omsClient],
    ['the second OMS client', prj1Client],
    ['a freshly made OMS client', made.omsClient],
    ['a freshly made second OMS client', made.prj1Client],
    ['the identity client', identityClient],
    ['a freshly made identity client', createIdentityClient('http://identity.test/', 'en-ae')],
  ])('%s', (_name, client) => {
    expect(client.defaults.timeout).toBe(30000);
  });
});
