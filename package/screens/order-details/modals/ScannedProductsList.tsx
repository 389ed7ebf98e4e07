import { StyleSheet } from 'react-native';

import { Box, ScrollView, Typography, useIsWeb } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useKeyboardVisibility } from '@/package/screens/common/useKeyboardVisibility';
import type { ScannedProductEntry } from '@/package/store';
import { DeviceHeight } from '@/package/theme';

import { NoScannedProducts } from './NoScannedProducts';
import { ScannedProductCard } from './ScannedProductCard';
import { scannedQty } from './scanWarningEntry';

export interface ScannedProductsListProps {
  currencyCode: string;
  scannedProducts: readonly ScannedProductEntry[];
  /** Called with the position of the entry to delete. */
  onDeleteScannedItem?: (index: number) => void;
  hideDeleteBtn?: boolean;
}

/** A line's scans with their total quantity; shared by the scan warning and the manual scan modal. */
export function ScannedProductsList({
  currencyCode,
  scannedProducts,
  onDeleteScannedItem,
  hideDeleteBtn,
}: ScannedProductsListProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { isKeyboardVisible } = useKeyboardVisibility();
  // The list keeps a fixed share of the window, and lets go of it while the keyboard takes the space.
  const height = isKeyboardVisible ? undefined : DeviceHeight * (isWeb ? 0.3 : 0.36);

  return (
    <Box gap={8}>
      <Typography variant="subtitle" testID="scanned-qty">
        {t('scanned_qty', { qty: scannedQty(scannedProducts) })}
      </Typography>
      <ScrollView style={{ height }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {scannedProducts.length === 0 ? (
          <NoScannedProducts />
        ) : (
          <Box gap={8} style={styles.entries}>
            {scannedProducts.map((entry, index) => (
              <ScannedProductCard
                key={`${entry.id}-${index}`}
                data={entry}
                currencyCode={currencyCode}
                hideDeleteBtn={hideDeleteBtn}
                onDelete={() => onDeleteScannedItem?.(index)}
              />
            ))}
          </Box>
        )}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  entries: { paddingBottom: 4 },
});
