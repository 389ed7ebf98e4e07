/*
 * Holds the list of toasts and the stack's position, and shares them with the functions that add
 * and remove toasts. showToast stamps the raise time, then appends to the list; hideToast undoes
 * both. The times sit in a map outside state, reached through a separate context, so a stamp alone
 * redraws nothing.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { FloatingLayerProvider } from '../overlay/floatingLayer';
import { Toaster, ToastStack } from './Toaster';
import { ToastClockContext, ToasterContext } from './ToasterContext';
import { createToastIdSource } from './toastIds';
import { DEFAULT_TOAST_PLACEMENT } from './toastLayout';
import type { Toast, ToastOptions, ToastPlacement, ToasterContextValue } from './toastTypes';

export function ToasterProvider({
  children,
}: {
  /** What may raise toasts through `useToaster`; the toast stack is drawn after it. */
  children?: ReactNode;
}) {
  const [toasters, setToasters] = useState<Toast[]>([]);
  const [toastPosition, setToastPosition] = useState<ToastPlacement>(DEFAULT_TOAST_PLACEMENT);
  // A source is created on each render but the first one is kept, so its memory of the last id
  // survives.
  const nextId = useRef(createToastIdSource()).current;
  const raisedAt = useRef(new Map<string, number>()).current;

  const showToast = useCallback(
    (options: ToastOptions) => {
      // Without a placement the whole stack returns to bottom left, even if the last toast put it
      // elsewhere.
      const placement = options.placement ?? DEFAULT_TOAST_PLACEMENT;
      const id = nextId();
      // Stamped before the list changes, because the new item reads its raise time when it mounts.
      raisedAt.set(id, Date.now());
      setToastPosition(placement);
      const { message, variant, width, timing, renderContent } = options;
      setToasters((list) => [
        ...list,
        { message, variant, width, timing, renderContent, placement, id },
      ]);
    },
    [nextId, raisedAt],
  );

  const hideToast = useCallback(
    (id: string) => {
      raisedAt.delete(id);
      setToasters((list) => list.filter((toast) => toast.id !== id));
    },
    [raisedAt],
  );

  const value = useMemo<ToasterContextValue>(
    () => ({ toasters, showToast, hideToast, toastPosition }),
    [toasters, showToast, hideToast, toastPosition],
  );
  const clock = useCallback((id: string) => raisedAt.get(id), [raisedAt]);
  const renderStack = useCallback(() => <ToastStack />, []);

  return (
    <ToasterContext.Provider value={value}>
      <ToastClockContext.Provider value={clock}>
        <FloatingLayerProvider renderLayer={renderStack}>
          {children}
          <Toaster />
        </FloatingLayerProvider>
      </ToastClockContext.Provider>
    </ToasterContext.Provider>
  );
}
