import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics the provider starts with. On the device the provider measures them itself
 * before it draws its children, as it always has.
 */
export function safeAreaAtStart(): Metrics | null {
  return null;
}
