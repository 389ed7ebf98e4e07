/*
 * Draws a divider, a translated heading and a horizontally scrolling row with one `ReplacedItem`
 * per option, in the order given. A missing list counts as empty, so the divider and heading still
 * show. The index in each key keeps options with equal codes apart.
 */
import { Box, ScrollView, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ReplacementOption } from '@/package/store';
import { Colors } from '@/package/theme';

import { ReplacedItem } from './ReplacedItem';

/** The alternatives chosen for an exchange, as a row of tiles. */
export function ReplacedList({ products }: { products?: ReplacementOption[] }) {
  const { t } = useTranslation();
  return (
    <Box mt={12} gap={12}>
      <Box height={1} style={{ backgroundColor: Colors.brightGray }} />
      <Typography variant="title" fontSize={14}>
        {t('replaced_items')}
      </Typography>
      <ScrollView horizontal contentContainerStyle={{ gap: 12 }}>
        {(products ?? []).map((option, index) => (
          <ReplacedItem key={`${option.productCode}-${index}`} product={option} />
        ))}
      </ScrollView>
    </Box>
  );
}
