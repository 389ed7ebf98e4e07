/** A box in window coordinates (layout units, origin at the window's top left). */
export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PanelPlace {
  left: number;
  top: number;
  /** Whether the panel opens above its trigger (no room below). */
  above: boolean;
}

/** Room kept between a panel and the window's edges. */
export const WINDOW_MARGIN = 8;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where a floating panel goes next to its trigger: below it, edge to edge, or above it when the window
 * has no room below and has room above; it starts where the trigger starts (the trigger's left edge
 * left to right, its right edge right to left) and is pushed back inside the window.
 */
export function anchorPanel(
  anchor: AnchorBox,
  panel: { width: number; height: number },
  window: { width: number; height: number },
  rtl: boolean,
): PanelPlace {
  const below = anchor.y + anchor.height;
  const fitsBelow = below + panel.height <= window.height - WINDOW_MARGIN;
  const fitsAbove = anchor.y - panel.height >= WINDOW_MARGIN;
  const above = !fitsBelow && fitsAbove;
  const top = above
    ? anchor.y - panel.height
    : fitsBelow
      ? below
      : clamp(below, WINDOW_MARGIN, window.height - panel.height - WINDOW_MARGIN);
  const start = rtl ? anchor.x + anchor.width - panel.width : anchor.x;
  const left = clamp(start, WINDOW_MARGIN, window.width - panel.width - WINDOW_MARGIN);
  return { left, top, above };
}
