import type { ComponentType, ReactElement } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

export interface OnClickProps {
  /** Makes the component a button called with the press event; anything but a function leaves it not pressable. */
  onClick?: ((event: GestureResponderEvent) => void) | unknown;
  /** Opacity while pressed; 1 (the default) means no dimming. */
  activeOpacity?: number;
  /** The spoken name of a pressable without a text of its own (an icon). */
  accessibilityLabel?: string;
}

/** The press handler an `onClick` stands for: itself when it is a function, else none. */
export function pressHandlerOf(
  onClick: unknown,
): ((event: GestureResponderEvent) => void) | undefined {
  return typeof onClick === 'function'
    ? (event) => (onClick as (e: GestureResponderEvent) => void)(event)
    : undefined;
}

/** The element itself, or the element made pressable when `onClick` is a function. */
export function pressableWhenClicked(
  inner: ReactElement,
  { onClick, activeOpacity = 1, accessibilityLabel }: OnClickProps,
): ReactElement {
  const onPress = pressHandlerOf(onClick);
  if (!onPress) return inner;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {inner}
    </TouchableOpacity>
  );
}

/** Makes a component pressable when `onClick` is a function; any other `onClick` is dropped. */
export function withOnClick<P extends object>(Inner: ComponentType<P>) {
  function Clickable({ onClick, activeOpacity, accessibilityLabel, ...rest }: P & OnClickProps) {
    return pressableWhenClicked(<Inner {...(rest as P)} />, {
      onClick,
      activeOpacity,
      accessibilityLabel,
    });
  }
  Clickable.displayName = `withOnClick(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Clickable;
}
