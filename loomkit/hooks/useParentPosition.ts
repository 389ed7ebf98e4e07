import { useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

export interface ParentPosition {
  /** Left edge of the anchor in the window. */
  x: number;
  /** The measured left edge, unadjusted (callers that place a panel flush with the anchor use it). */
  pureX: number;
  /** Where the panel's top goes: the anchor's top plus the offset, or minus it when opening above. */
  y: number;
  width: number;
  /** The anchor's measured top and height, for panels placed edge to edge with it. */
  pureY: number;
  height: number;
}

/** Panels need about this much room between the anchor and the window's far edge. */
const FAR_EDGE_ROOM = 300;

const EMPTY: ParentPosition = { x: 0, pureX: 0, y: 0, width: 0, pureY: 0, height: 0 };

/**
 * Measures `anchor` in the window while a floating panel is visible. `isAtEnd` tells the caller that
 * the anchor sits near the window's far edge, so the panel must open towards the start.
 */
export function useParentPosition(
  anchor: RefObject<View | null>,
  visible: boolean,
  isTop = false,
  offset = 0,
): { parentPosition: ParentPosition; isAtEnd: boolean } {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [parentPosition, setParentPosition] = useState<ParentPosition>(EMPTY);

  useEffect(() => {
    const node = anchor.current;
    if (!visible || !node?.measureInWindow) return;
    node.measureInWindow((x, y, width, height) => {
      setParentPosition({
        x,
        pureX: x,
        y: isTop ? y - offset : y + offset,
        width,
        pureY: y,
        height,
      });
    });
  }, [anchor, visible, isTop, offset, windowWidth, windowHeight]);

  return { parentPosition, isAtEnd: windowWidth - parentPosition.x < FAR_EDGE_ROOM };
}

/** The anchor's measured box, as the overlay layer places panels by it. */
export const anchorBoxOf = (position: ParentPosition) => ({
  x: position.pureX,
  y: position.pureY,
  width: position.width,
  height: position.height,
});
