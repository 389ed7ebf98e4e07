import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

export interface GridProps {
  /** Space between items; each item gets half of it as padding. */
  spacing?: number;
  /** The `GridItem`s; every element child is handed `spacing`. */
  children?: ReactNode;
}

/** A wrapping twelve-column row; hands its `spacing` to every element child. */
export function Grid({ spacing = 8, children }: GridProps) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing / 2 }}>
      {Children.map(children, (child) =>
        isValidElement<{ spacing?: number }>(child) ? cloneElement(child, { spacing }) : child,
      )}
    </View>
  );
}
