/*
 * Draws one toast as a card that slides in, waits and slides out, then tells its owner to drop it.
 * Mounting starts the slide-in and a timer; the timer or the close button runs the slide-out,
 * whose end calls hideToast. On a large screen the pointer stops the timer on entering and
 * restarts it on leaving. Time already spent is read from the clock context, so a remounted toast
 * picks up where it was.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { closeIcon } from '../icons/images';
import { Image } from '../image/Image';
import { loomkitColorsMap } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { ToastClockContext } from './ToasterContext';
import {
  DEFAULT_TOAST_TIMING,
  TOAST_SLIDE_DISTANCE,
  TOAST_SLIDE_MS,
  type SlideSide,
} from './toastLayout';
import type { Toast } from './toastTypes';
import { toastVariantColor } from './toastVariantColor';
import { kitTexts } from '../utils/kitTexts';

export interface ToastItemProps {
  /** The toast to draw: its message or content, colour, width and time on screen. */
  toast: Toast;
  /** Called with the toast's id once it has slid out (its time is up or it was closed). */
  hideToast: (id: string) => void;
  /** Slides in from and out to the right instead of the left. */
  isRightDirection: boolean;
}

/** One toast: slides in, waits its time (held while hovered on large screens), slides out. */
export function ToastItem({ toast, hideToast, isRightDirection }: ToastItemProps) {
  const { isLargeScreen } = useDimension();
  const raisedAt = useContext(ToastClockContext)(toast.id);
  const timing = toast.timing ?? DEFAULT_TOAST_TIMING;
  const side: SlideSide = isRightDirection ? 'right' : 'left';
  // Large screens apply this offset to x; small ones apply it to y, where +768 starts the card
  // below its place.
  const away = side === 'right' ? TOAST_SLIDE_DISTANCE : -TOAST_SLIDE_DISTANCE;

  // A toast redrawn in another layer (a dialog opened or closed) keeps its place and remaining time.
  const [elapsedAtMount] = useState(() =>
    raisedAt === undefined ? 0 : Math.max(0, Date.now() - raisedAt),
  );
  // A toast remounted 1200 ms after it was raised starts in place at 0; one remounted at 100 ms,
  // under the 300 ms slide, starts from the edge again.
  const [offset] = useState(() => new Animated.Value(elapsedAtMount >= TOAST_SLIDE_MS ? 0 : away));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once and never reset, so a second press or a late timer cannot start another slide-out.
  const leaving = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const slideOut = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    clearTimer();
    // hideToast waits for the end callback, because removing the toast earlier would unmount the
    // card mid-slide.
    Animated.timing(offset, {
      toValue: away,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: true,
    }).start(() => {
      clearTimer();
      hideToast(toast.id);
    });
  }, [away, clearTimer, hideToast, offset, toast.id]);

  const startTimer = useCallback(
    (delay: number) => {
      clearTimer();
      // The clamp covers a toast remounted after its time ran out: 2000 - 2100 gives -100, which
      // becomes 0, and it slides out at once.
      timer.current = setTimeout(slideOut, Math.max(0, delay));
    },
    [clearTimer, slideOut],
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: true,
    }).start();
    // The wait counts from raising, slide-in included: a 2000 ms toast remounted after 1200 ms
    // gets 800 ms.
    startTimer(timing - elapsedAtMount);
    // Unmounting cancels the wait, so the old copy's timer does not fire after another layer has
    // redrawn the toast.
    return clearTimer;
    // Once per mount: the toast's own time is fixed when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hover = isLargeScreen
    ? {
        onPointerEnter: clearTimer,
        onPointerLeave: () => {
          // Leaving grants the full time again, not the remainder; a card already sliding out gets
          // no new timer.
          if (!leaving.current) startTimer(timing);
        },
      }
    : {};

  return (
    <Animated.View
      testID={`toast-${toast.id}`}
      accessibilityRole="alert"
      style={[
        styles.card,
        isLargeScreen ? styles.largeCard : styles.smallCard,
        { transform: [isLargeScreen ? { translateX: offset } : { translateY: offset }] },
      ]}
      {...hover}
    >
      <View style={[styles.row, toast.width !== undefined && { width: toast.width }]}>
        <View style={[styles.content, !isLargeScreen && styles.grow]}>
          {toast.renderContent ?? <Typography fontSize={16}>{toast.message}</Typography>}
        </View>
        <TouchableWithoutFeedback
          onPress={slideOut}
          accessibilityRole="button"
          accessibilityLabel={kitTexts().close}
          testID="toast-close"
        >
          <View style={styles.close}>
            <Image src={closeIcon} width={11} height={11} alt={kitTexts().close} />
          </View>
        </TouchableWithoutFeedback>
      </View>
      <View style={[styles.bar, { backgroundColor: toastVariantColor(toast.variant) }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderRadius: 5,
    shadowColor: loomkitColorsMap.black.DEFAULT,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  smallCard: { alignSelf: 'stretch' },
  largeCard: { maxWidth: '90%' },
  row: {
    flexDirection: 'row',
    gap: 32,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    maxWidth: '100%',
  },
  content: { marginTop: -6 },
  grow: { flex: 1 },
  close: { flexShrink: 0 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
