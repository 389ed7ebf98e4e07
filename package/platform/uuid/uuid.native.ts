/*
 * Takes device UUIDs from expo-crypto's `randomUUID`.
 */
import * as Crypto from 'expo-crypto';

import type { UuidFacility } from './UuidFacility';

export const uuid: UuidFacility = {
  randomUUID: () => Crypto.randomUUID(),
};
