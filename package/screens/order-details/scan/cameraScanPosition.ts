import { storageKeys } from '@/package/services/storageKeys';

import type { Position } from './dragRelease';

const isPosition = (value: unknown): value is Position =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as Position).x) &&
  Number.isFinite((value as Position).y);

/**
 * The camera button's stored place, or null when none is stored. The place is kept as the JSON text
 * of {x, y}, which the storage layer encodes once more. Throws when the stored text is not a place.
 */
export async function loadCameraScanPosition(): Promise<Position | null> {
  const text: unknown = await storageKeys.cameraScanPosition.read();
  if (text === null) return null;
  const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (!isPosition(value)) throw new Error('stored camera button position is not a position');
  return { x: value.x, y: value.y };
}

export function saveCameraScanPosition(position: Position): Promise<void> {
  return storageKeys.cameraScanPosition.write(JSON.stringify({ x: position.x, y: position.y }));
}
