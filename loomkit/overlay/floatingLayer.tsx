import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

/**
 * A layer (the toast stack) that must stay visible above every open overlay window. A native modal
 * window covers everything drawn in the application's own view tree, so while windows are open the
 * layer is drawn inside the topmost one instead of at the root.
 */
interface FloatingLayerValue {
  topWindow: string | null;
  openWindow: (id: string) => void;
  closeWindow: (id: string) => void;
  renderLayer: () => ReactNode;
}

const FloatingLayerContext = createContext<FloatingLayerValue | null>(null);

export function FloatingLayerProvider({
  renderLayer,
  children,
}: {
  renderLayer: () => ReactNode;
  children?: ReactNode;
}) {
  const [windows, setWindows] = useState<string[]>([]);
  const openWindow = useCallback(
    (id: string) => setWindows((open) => (open.includes(id) ? open : [...open, id])),
    [],
  );
  const closeWindow = useCallback(
    (id: string) => setWindows((open) => open.filter((entry) => entry !== id)),
    [],
  );
  const value = useMemo(
    () => ({
      topWindow: windows[windows.length - 1] ?? null,
      openWindow,
      closeWindow,
      renderLayer,
    }),
    [windows, openWindow, closeWindow, renderLayer],
  );
  return <FloatingLayerContext.Provider value={value}>{children}</FloatingLayerContext.Provider>;
}

/**
 * Called by an overlay window: registers it while `open`, and gives the layer to draw inside it when
 * it is the topmost open window (null otherwise, or outside a provider).
 */
export function useFloatingLayerInWindow(open: boolean): ReactNode {
  const id = useId();
  const context = useContext(FloatingLayerContext);
  const openWindow = context?.openWindow;
  const closeWindow = context?.closeWindow;
  useEffect(() => {
    if (!open || !openWindow || !closeWindow) return undefined;
    openWindow(id);
    return () => closeWindow(id);
  }, [open, id, openWindow, closeWindow]);
  if (!context || !open || context.topWindow !== id) return null;
  return context.renderLayer();
}

/** Whether the layer should be drawn at the application's root (no overlay window is open). */
export function useFloatingLayerAtRoot(): boolean {
  const context = useContext(FloatingLayerContext);
  return !context || context.topWindow === null;
}
