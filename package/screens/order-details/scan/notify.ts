import { isolateLtrRuns } from '@/loomkit/utils/ltrRun';
import { i18n } from '@/package/locale/i18n';
import { inAppNotifier } from '@/package/platform/inAppNotifier/inAppNotifier';

export type NotifyKind = 'info' | 'success' | 'error';

export interface NotifyOptions {
  title: string;
  description?: string;
  alertType?: NotifyKind;
}

export const NOTIFY_DURATION_MS = 5000;

/**
 * Shows a coloured banner across the top of the screen; it goes away by itself. On right-to-left
 * screens barcodes and other Latin runs keep their own reading order.
 */
export function notify({ title, description = '', alertType = 'info' }: NotifyOptions): void {
  const shown = i18n.dir() === 'rtl' ? isolateLtrRuns : (text: string) => text;
  inAppNotifier.show({
    title: shown(title),
    description: shown(description),
    variant: alertType,
    duration: NOTIFY_DURATION_MS,
    bounceIn: true,
    hideOnPress: false,
  });
}

/** Hides the banner on screen at once. */
export function hideNotification(): void {
  inAppNotifier.hide();
}
