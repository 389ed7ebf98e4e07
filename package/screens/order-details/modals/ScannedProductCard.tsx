/*
 * Draws one scan as a card, with the quantity rounded to three decimals and the amount rounded as
 * money. It changes nothing itself: a press on the delete button goes to onDelete, and the parent
 * list adds the position of the entry.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, Icon, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ScannedProductEntry } from '@/package/store';
import { Colors } from '@/package/theme';

import { roundMoney } from '@/package/store';

import { roundTo3 } from './numberInput';

export interface ScannedProductCardProps {
  /**
   * The amount shown is finalPrice when the entry has one, even if it is 0, and otherwise quantity
   * times price. An entry of 0.187 at 21.43 with a finalPrice of 4 shows 4, while 0.2 at 1.1
   * without one shows 0.22.
   */
  data: ScannedProductEntry;
  currencyCode: string;
  /**
   * Leaving this out does not remove the button; it is still drawn, and pressing it does nothing.
   */
  onDelete?: () => void;
  /**
   * The only switch for the button, which is drawn by default.
   */
  hideDeleteBtn?: boolean;
}

/** One scan: its barcode, quantity and amount, with an optional delete button. */
export function ScannedProductCard({
  data,
  currencyCode,
  onDelete,
  hideDeleteBtn = false,
}: ScannedProductCardProps) {
  const { t } = useTranslation();
  return (
    <Box
      testID="scanned-product-card"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      style={styles.card}
    >
      <Box width="auto" flexGrow={1} gap={4} style={styles.details}>
        <Box flexDirection="row" alignItems="center" gap={6} width="auto">
          <Icon name="barcode" size={18} color={Colors.fontSecondary} />
          <Typography>{data.code}</Typography>
        </Box>
        <Box flexDirection="row" gap={16} width="auto">
          <Typography variant="subtext">{`${t('qty')} ${roundTo3(data.qty)}`}</Typography>
          <Typography variant="subtitle">
            {`${currencyCode} ${roundMoney(data.finalPrice ?? data.qty * data.price)}`}
          </Typography>
        </Box>
      </Box>
      {!hideDeleteBtn && (
        <Pressable
          testID="scanned-product-delete"
          accessibilityRole="button"
          onPress={onDelete}
          style={styles.delete}
        >
          <Icon name="trash-can-outline" size={18} color={Colors.red} />
        </Pressable>
      )}
    </Box>
  );
}

/**
 * The details may shrink, so a long barcode leaves room for the delete button, whose radius of
 * half its 36-point side makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.borderDefault,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  details: { flexShrink: 1 },
  delete: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.softGray,
  },
});
