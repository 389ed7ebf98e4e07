import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

/** How long the rest of a burst of taps is absorbed after a tap that wrote. */
export const TAP_SETTLE_MS = 600;

/**
 * A see-through layer over the whole screen that swallows taps for a short settle time after a
 * write was started. The picker dialog closes at the first tap on Apply, and without the layer the
 * rest of a hurried burst would land on whatever lies beneath (another card, another order).
 */
export function useTapShield(settleMs: number = TAP_SETTLE_MS): {
  raise: () => void;
  shield: ReactNode;
} {
  const [raised, setRaised] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const raise = useCallback(() => {
    clearTimeout(timer.current);
    setRaised(true);
    timer.current = setTimeout(() => setRaised(false), settleMs);
  }, [settleMs]);

  const shield = raised ? (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <Pressable
        testID="tap-shield"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => undefined}
      />
    </Modal>
  ) : null;
  return { raise, shield };
}
