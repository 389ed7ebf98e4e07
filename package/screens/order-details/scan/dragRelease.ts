export interface Position {
  x: number;
  y: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** The button's margin to the window's edges, and the room kept for its size and the bars. */
export const EDGE = 5;
const RIGHT_ROOM = 70;
const BOTTOM_ROOM = 130;
const TAP_SLOP = 5;
const TAP_MS = 200;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * Where a released touch leaves the button: null for a tap (a short touch that hardly moved), else
 * the new resting place, snapped to a side after a sideways drag and held within the window.
 */
export function releasePosition(
  rest: Position,
  move: { dx: number; dy: number },
  elapsedMs: number,
  window: WindowSize,
): Position | null {
  const { dx, dy } = move;
  if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP && elapsedMs < TAP_MS) return null;
  const maxX = window.width - RIGHT_ROOM;
  const maxY = window.height - BOTTOM_ROOM;
  let x = rest.x + dx;
  const y = rest.y + dy;
  if (Math.abs(dx) > TAP_SLOP && Math.abs(dx) < maxX) x = x < maxX / 2 ? EDGE : maxX;
  return { x: clamp(x, EDGE, maxX), y: clamp(y, EDGE, maxY) };
}
