/*
 * Shows no dialog: each alert call is stored as a plain object in an array the caller gets back,
 * and pressing a button runs the handler held in that stored object.
 */
import type { AlertButton, AlertOptions, AlertsFacility } from './AlertsFacility';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; tests press its buttons by text. */
export function createFakeAlerts(overrides: Partial<AlertsFacility> = {}) {
  const shown: RecordedAlert[] = [];
  const facility: AlertsFacility = {
    alert: (title, message, buttons, options) => {
      shown.push({ title, message, buttons, options });
    },
    ...overrides,
  };
  const press = (alert: RecordedAlert, text: string) => {
    const button = alert.buttons?.find((entry) => entry.text === text);
    // A text that matches no button throws, so a mistyped or missing button fails the test instead
    // of passing silently.
    if (!button) throw new Error(`No button "${text}" on alert "${alert.title}"`);
    button.onPress?.();
  };
  return { ...facility, shown, press };
}
