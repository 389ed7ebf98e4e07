import type { AlertButton, AlertOptions } from './AlertsFacility';

/** An alert waiting to be drawn by the browser's alert host. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

/**
 * The browser has no system alert that can carry buttons, so alerts wait here until the alert host
 * draws them, oldest first.
 */
export function createAlertQueue() {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const publish = () => listeners.forEach((listener) => listener(alerts));

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message,
        // Like the system alert, an alert without buttons gets a single "OK".
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        // React Native's Android alert is dismissable unless told otherwise.
        cancelable: options?.cancelable ?? true,
        onDismiss: options?.onDismiss,
      };
      alerts = [...alerts, alert];
      publish();
    },
    /** Closes the alert through one of its buttons. */
    press(id: number, button: AlertButton): void {
      if (!alerts.some((alert) => alert.id === id)) return;
      alerts = alerts.filter((alert) => alert.id !== id);
      publish();
      button.onPress?.();
    },
    /** Closes the alert without a button, when it allows that. */
    dismiss(id: number): void {
      const alert = alerts.find((entry) => entry.id === id);
      if (!alert || !alert.cancelable) return;
      alerts = alerts.filter((entry) => entry.id !== id);
      publish();
      alert.onDismiss?.();
    },
    current: (): readonly QueuedAlert[] => alerts,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The one queue of the browser build, shared by `alerts` and `AlertHost`. */
export const alertQueue = createAlertQueue();
