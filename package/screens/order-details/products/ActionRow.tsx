import { Box, Button } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';

import type { ActionRow as ActionRowShape } from './productRules';
import type { ProductActions } from './useProductActions';

/** Approve or Scan in the start half; Cancel and Exchange one under the other in the end half. */
export function ActionRow({ row, actions }: { row: ActionRowShape; actions: ProductActions }) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" gap={12} mt={12}>
      <Box width="auto" style={{ flex: 1 }}>
        {row.start === 'scan' ? (
          <Button
            variant="outlined"
            color="secondary"
            size="small"
            testID="product-action-scan"
            onPress={() => actions.openModal('manualScanBarcode')}
          >
            {t('scan')}
          </Button>
        ) : (
          <Button
            variant="outlined"
            color="secondary"
            size="small"
            testID="product-action-approve"
            onPress={actions.approve}
          >
            {t('approve')}
          </Button>
        )}
      </Box>
      <Box width="auto" gap={8} style={{ flex: 1 }}>
        {row.cancel ? (
          <Button
            variant="outlined"
            color="secondary"
            size="small"
            testID="product-action-cancel"
            onPress={() => actions.openModal('cancel')}
          >
            {t('cancel')}
          </Button>
        ) : null}
        {row.exchange ? (
          <Button
            variant="outlined"
            color="secondary"
            size="small"
            testID="product-action-exchange"
            onPress={() => actions.openModal('replace')}
          >
            {t('exchange')}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
