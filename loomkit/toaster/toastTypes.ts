import type { ReactElement } from 'react';
import type { DimensionValue } from 'react-native';

export type ToastPlacement = 'top right' | 'top left' | 'bottom right' | 'bottom left';

/** One toast of the stack: what `showToast` takes, plus the id the provider gives it. */
export interface Toast {
  id: string;
  message?: string;
  /** "success", "warning", "error", "default", or any solid colour name. */
  variant?: string;
  width?: DimensionValue;
  /** Milliseconds from showing to the start of the slide-out. */
  timing?: number;
  renderContent?: ReactElement;
  placement?: ToastPlacement;
}

export type ToastOptions = Omit<Toast, 'id'>;

export interface ToasterContextValue {
  toasters: Toast[];
  showToast: (options: ToastOptions) => void;
  hideToast: (id: string) => void;
  toastPosition: ToastPlacement;
}
