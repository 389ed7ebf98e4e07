/*
 * Draws the action buttons of a product line from a row description decided elsewhere. The row
 * says which buttons appear and the actions object says what a press does, so no product rule is
 * applied here. Scan, cancel and exchange each open a modal by name, while approve is called
 * directly.
 */
import { Box, Button } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';

import type { ActionRow as ActionRowShape } from './productRules';
import type { ProductActions } from './useProductActions';

/** One button of the row: the kit's small outlined button in the secondary colour. */
function RowButton({
  label,
  testID,
  onPress,
}: {
  /**
   * Shown as given, so the caller translates it first.
   */
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Button variant="outlined" color="secondary" size="small" testID={testID} onPress={onPress}>
      {label}
    </Button>
  );
}

/** Approve or Scan in the start half; Cancel and Exchange one under the other in the end half. */
export function ActionRow({ row, actions }: { row: ActionRowShape; actions: ProductActions }) {
  const { t } = useTranslation();
  // Both halves are rendered even when empty and share the width equally, so Cancel and Exchange
  // keep to the end half when there is no start button.
  return (
    <Box flexDirection="row" gap={12} mt={12}>
      <Box width="auto" style={{ flex: 1 }}>
        {row.start === 'scan' ? (
          <RowButton
            label={t('scan')}
            testID="product-action-scan"
            onPress={() => actions.openModal('manualScanBarcode')}
          />
        ) : row.start === 'approve' ? (
          <RowButton
            label={t('approve')}
            testID="product-action-approve"
            onPress={actions.approve}
          />
        ) : null}
      </Box>
      <Box width="auto" gap={8} style={{ flex: 1 }}>
        {row.cancel ? (
          <RowButton
            label={t('cancel')}
            testID="product-action-cancel"
            onPress={() => actions.openModal('cancel')}
          />
        ) : null}
        {row.exchange ? (
          <RowButton
            label={t('exchange')}
            testID="product-action-exchange"
            onPress={() => actions.openModal('replace')}
          />
        ) : null}
      </Box>
    </Box>
  );
}
