import { uuid } from '@/package/platform/uuid/uuid';

/** A new version-4 UUID text. */
export function generateUUID(): string {
  return uuid.randomUUID();
}
