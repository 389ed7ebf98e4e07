/*
 * Draws the button at an animated offset and turns finger gestures into either a move or a call of
 * `action`. `rest` holds the place where the button last settled and `shown` the place on screen;
 * a gesture moves only `shown`, and the release decides whether `rest` follows. A remembered place
 * replaces the start place once it has loaded, and each completed move is saved again.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { useTranslation } from '@/package/locale/useTranslation';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { Colors, DeviceHeight, DeviceWidth } from '@/package/theme';

import { loadCameraScanPosition, saveCameraScanPosition } from './cameraScanPosition';
import { EDGE, releasePosition, type Position } from './dragRelease';

const logger = createLogger('scan');

const WINDOW = { width: DeviceWidth, height: DeviceHeight };

export interface DraggableButtonProps {
  children: ReactNode;
  action: () => void;
  testID?: string;
  /** The spoken name of the button (it shows an icon only). */
  accessibilityLabel?: string;
}

/**
 * A round floating button that a finger can move anywhere on the screen; a short touch runs
 * `action`. Its resting place is remembered (the drag position is a physical offset from the top
 * left of the screen).
 */
export function DraggableButton({
  children,
  action,
  testID,
  accessibilityLabel,
}: DraggableButtonProps) {
  const { i18n } = useTranslation();
  const rtl = i18n.dir() === 'rtl';
  const [pressed, setPressed] = useState(false);
  // Kept in a ref because the gesture handlers are created once and would otherwise see the place
  // of the first render forever.
  const rest = useRef<Position>({ x: EDGE, y: EDGE });
  const startedAt = useRef(0);
  // The initial value is built on every render, but `useRef` keeps only the first, so the animated
  // value stays the same object.
  const shown = useRef(new Animated.ValueXY({ x: EDGE, y: EDGE })).current;
  // Lets the handlers, which are created once, call the action of the latest render.
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });

  useEffect(() => {
    let mounted = true;
    loadCameraScanPosition()
      .then((stored) => {
        // Nothing stored, or a button already gone, leaves the start place as it is.
        if (!mounted || !stored) return;
        // A right-to-left layout ignores the stored x and starts at the left edge; only the height
        // is remembered there.
        const place = { x: rtl ? EDGE : stored.x, y: stored.y };
        rest.current = place;
        shown.setValue(place);
      })
      .catch((error: unknown) => logger.error('Failed to load position:', error));
    return () => {
      mounted = false;
    };
    // The stored place is read once, when the button appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One responder for the button's whole life: a new one in the middle of a drag would start with
  // an empty gesture state.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          setPressed(true);
          startedAt.current = Date.now();
          shown.setValue(rest.current);
        },
        onPanResponderMove: (_event, { dx, dy }) => {
          // `dx` and `dy` count from the start of the touch, so they are added to the resting
          // place, not to the last shown one: resting at x 200 with `dx` 30 shows 230, and a later
          // `dx` of 40 shows 240.
          shown.setValue({ x: rest.current.x + dx, y: rest.current.y + dy });
        },
        onPanResponderRelease: (_event, { dx, dy }) => {
          setPressed(false);
          const place = releasePosition(
            rest.current,
            { dx, dy },
            Date.now() - startedAt.current,
            WINDOW,
          );
          // No place means the touch counts as a tap: the button returns to where it rested,
          // undoing any small shift, and the action runs.
          if (!place) {
            shown.setValue(rest.current);
            latestAction.current();
            return;
          }
          // `rest` has to be updated here, or the next touch would make the button jump back to
          // its old place.
          rest.current = place;
          shown.setValue(place);
          void saveCameraScanPosition(place);
        },
        // Another responder took over the gesture, so it counts neither as a tap nor as a move,
        // and the button goes back.
        onPanResponderTerminate: () => {
          setPressed(false);
          shown.setValue(rest.current);
        },
      }),
    [shown],
  );

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...responder.panHandlers}
      style={[
        styles.button,
        { opacity: pressed ? 1 : 0.5, transform: shown.getTranslateTransform() },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
