import { storageKeys } from '@/package/services/storageKeys';

import type { CreateSessionRequest } from './authEndpoints';
import { authSettings } from './authSettings';
import type { SignInResult } from './parseSuccessUrl';

/** Creates the session a finished sign-in hands over, keeping its project for the orders route. */
export async function signInWith(
  result: SignInResult,
  createSession: (request: CreateSessionRequest) => Promise<void>,
): Promise<void> {
  void storageKeys.projectCode.write(result.projectCode);
  await createSession({
    userCode: result.userCode,
    accessToken: result.accessToken,
    clientCode: authSettings.clientCode,
    projectCode: result.projectCode,
  });
}
