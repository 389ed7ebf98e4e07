/*
 * Renders the first alert of a queue as a modal layer and sends taps, button presses and Escape
 * back to the queue by alert id. The queue removes the entry and publishes, which makes the host
 * render the next alert or nothing. The host keeps no state of its own: order and dismissability
 * are decided in the queue.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AlertQueue, alertQueue } from './alertQueue';

/**
 * Draws the browser's alerts over the app, one at a time, oldest first. An alert that may be
 * dismissed closes on a tap beside it or on Escape; any other closes only through its buttons.
 */
export function AlertHost({ queue = alertQueue }: { queue?: AlertQueue }) {
  // React compares snapshots by identity, so the queue must replace its array on a change and
  // return the same one otherwise; changing it in place would leave the screen stale.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = alerts[0];

  useEffect(() => {
    // The device renderer used in tests may have no `document`; the alert then works without the
    // Escape key.
    if (!alert || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      // No check of `cancelable` is needed here, since `dismiss` ignores an alert that forbids it.
      if (event.key === 'Escape') queue.dismiss(alert.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert, queue]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!alert) return null;
  // The backdrop is a sibling of the dialog, not its parent, so a tap inside the dialog does not
  // dismiss the alert.
  return (
    <View style={styles.layer} testID="alert-host">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => queue.dismiss(alert.id)}
        focusable={false}
        testID="alert-backdrop"
      />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              onPress={() => queue.press(alert.id, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog takes 85% of the width up to 420: a 400 wide window gives 340.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 24,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#4a4a4a', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginStart: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#c62828' },
});
