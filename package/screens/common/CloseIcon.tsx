/*
 * Draws a small pressable circle whose press runs the caller's action; it keeps no state of its
 * own, and only the accessibility label is translated.
 */
import { StyleSheet } from 'react-native';

import { Box, Icon } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

/** A round close badge. */
export function CloseIcon({ action }: { action: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      testID="close-icon"
      accessibilityLabel={t('close')}
      onClick={action}
      width={27}
      height={27}
      alignItems="center"
      justifyContent="center"
      style={styles.badge}
    >
      <Icon name="close-thick" size={16} color={Colors.black} />
    </Box>
  );
}

/**
 * Radius 100 exceeds half of the 27-point side, so the square box is drawn as a circle.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 100, backgroundColor: Colors.brightGray },
});
