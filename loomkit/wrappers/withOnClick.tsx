import type { ComponentType } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

export interface OnClickProps {
  onClick?: ((event: GestureResponderEvent) => void) | unknown;
  /** Opacity while pressed; 1 (the default) means no dimming. */
  activeOpacity?: number;
}

/** Makes a component pressable when `onClick` is a function; any other `onClick` is dropped. */
export function withOnClick<P extends object>(Inner: ComponentType<P>) {
  function Clickable({ onClick, activeOpacity = 1, ...rest }: P & OnClickProps) {
    const inner = <Inner {...(rest as P)} />;
    if (typeof onClick !== 'function') return inner;
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity}
        accessibilityRole="button"
        onPress={(event) => (onClick as (e: GestureResponderEvent) => void)(event)}
      >
        {inner}
      </TouchableOpacity>
    );
  }
  Clickable.displayName = `withOnClick(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Clickable;
}
