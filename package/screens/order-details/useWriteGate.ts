import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long a button stays busy after its write's result is on screen. A burst of taps often
 * outlasts the reply, and the reply can redraw the button as another action under the finger.
 */
export const WRITE_SETTLE_MS = 600;

export interface WriteGate {
  /** From the press until the write's result is on screen (and settled): the button shows busy. */
  busy: boolean;
  /**
   * Takes the gate for one write. False while a write holds it: the press then does nothing. It
   * is checked and taken at once, so a second tap in the same frame is refused before any redraw.
   */
  enter: () => boolean;
  /** Frees the gate now, or after `afterMs`. */
  leave: (afterMs?: number) => void;
}

/** One write at a time for a button (or a group of buttons) that writes. */
export function useWriteGate(): WriteGate {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const enter = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);

  const leave = useCallback((afterMs = 0) => {
    if (timer.current) clearTimeout(timer.current);
    const free = () => {
      timer.current = null;
      held.current = false;
      setBusy(false);
    };
    if (afterMs > 0) timer.current = setTimeout(free, afterMs);
    else free();
  }, []);

  return { busy, enter, leave };
}
