import type { ViewStyle } from 'react-native';

/** The white, bordered, softly shadowed box of a panel opened at its trigger (menu, options, help). */
export function floatingPanelStyle(borderRadius: number, borderColor: string): ViewStyle {
  return {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor,
    borderRadius,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  };
}
