import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { solidColors } from '../theme/palette';
import { hexToRgba } from '../utils/hexToRgba';

interface OverlayBackdropProps {
  /** Called on a tap outside the overlay (it closes it). */
  onPress?: () => void;
  /** Darkens what lies behind the overlay. */
  dimmed?: boolean;
  /** For tests, on the backdrop. */
  testID: string;
}

/** The area around a dialog or side panel: a tap on it closes the overlay. */
export function OverlayBackdrop({ onPress, dimmed = false, testID }: OverlayBackdropProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID={testID}>
      <View style={[StyleSheet.absoluteFill, dimmed && styles.dimmed]} />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  dimmed: { backgroundColor: hexToRgba(solidColors.black, 0.6) },
});
