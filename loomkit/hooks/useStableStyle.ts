import { useRef } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

/** Style records that draw alike: the same record, or flattened to the same values. */
export function sameStyle<S>(a: StyleProp<S>, b: StyleProp<S>): boolean {
  if (a === b) return true;
  const left = (StyleSheet.flatten(a) ?? {}) as Record<string, unknown>;
  const right = (StyleSheet.flatten(b) ?? {}) as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.is(left[key], right[key]))
  );
}

/**
 * The style of the previous render while it draws alike, so a memoised child given a style built
 * anew each render still sees the same value and is not drawn again.
 */
export function useStableStyle<S>(style: StyleProp<S>): StyleProp<S> {
  const kept = useRef(style);
  if (!sameStyle(kept.current, style)) kept.current = style;
  return kept.current;
}
