import type { ViewStyle } from 'react-native';

/** The browser switch colours the thumb of a switch that is on separately. */
export function onThumbColorProps(color: string): { activeThumbColor: string } {
  return { activeThumbColor: color };
}

/**
 * The browser switch places its thumb by logical start, which the kit's direction root already
 * mirrors; reversing its row as well would throw the thumb off the track.
 */
export function directionStyle(): ViewStyle | undefined {
  return undefined;
}
