import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { OutletPortal } from '../overlay';
import { useFloatingLayerAtRoot } from '../overlay/floatingLayer';
import { placementLayout, slideSide } from './toastLayout';
import { ToastItem } from './ToastItem';
import { useToaster } from './useToaster';

// The web build fixes the stack to the page, so it stays in view however the page scrolls.
const fixed = 'fixed' as ViewStyle['position'];

/** The stack of visible toasts; drawn by the toaster provider, above open dialogs too. */
export function ToastStack() {
  const { toasters, hideToast, toastPosition } = useToaster();
  const { isLargeScreen, isServer, isNativePlatform } = useDimension();
  if (isServer || toasters.length === 0) return null;

  const isRightDirection = slideSide(toastPosition, isLargeScreen) === 'right';
  const layout = placementLayout(toastPosition);
  const stackStyle: ViewStyle[] = isLargeScreen
    ? [
        styles.large,
        { alignItems: layout.alignItems },
        layout.anchor === 'top' ? { top: 0 } : { bottom: 0 },
      ]
    : [styles.small, isNativePlatform ? styles.smallDevice : styles.smallWeb];

  return (
    <OutletPortal disableMobileBehavior visible x={0} y={0} forceRight>
      <View testID="toaster" style={stackStyle} pointerEvents="box-none">
        {toasters.map((toast) => (
          <ToastItem
            key={toast.id}
            toast={toast}
            hideToast={hideToast}
            isRightDirection={isRightDirection}
          />
        ))}
      </View>
    </OutletPortal>
  );
}

/** The toast stack at the application's root; while an overlay window is open it is drawn inside it. */
export function Toaster() {
  // Throws the provider's message when mounted outside it.
  useToaster();
  const atRoot = useFloatingLayerAtRoot();
  return atRoot ? <ToastStack /> : null;
}

const styles = StyleSheet.create({
  small: { left: 0, right: 0, padding: 16, zIndex: 999999 },
  // Phones show toasts at the top: the bottom holds the sheets' and the screens' main buttons.
  smallDevice: { position: 'absolute', top: 48 },
  smallWeb: { position: fixed, top: 16 },
  large: { position: fixed, left: 0, right: 0, padding: 16, zIndex: 20 },
});
