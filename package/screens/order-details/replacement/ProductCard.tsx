/*
 * Shows the item to be replaced with its size, price and quantity, and below it a sideways
 * scrolling strip of the replacements chosen so far. It only reads the selection; the tiles report
 * taps through the two callbacks, which are handed on unchanged. The strip appears with the first
 * chosen replacement and goes away with the last.
 */
import { Box, Card, ScrollView, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { useImageTemplate } from '@/package/services/queries';
import type { ProductData } from '@/package/services/types/OrderRecord';
import type { ReplacementCandidate } from '@/package/services/types/omsRecords';
import { Colors } from '@/package/theme';

import { OptionItem } from './OptionItem';
import { ProductImage } from './ProductImage';
import type { Selection } from './replacementRules';

export interface ProductCardProps {
  product: ProductData;
  currencyCode: string;
  selectedProducts: Selection;
  handleCounter: (productCode: string, qty: number) => void;
  onChange: (candidate: ReplacementCandidate) => void;
}

/**
 * Takes any value, as the price may be absent: 12.5 gives 12.50, while a missing price, NaN or a
 * number held as text gives an empty text, leaving only the currency code on the line.
 */
function unitPrice(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}

/** The original item being exchanged, with the chosen replacements as tiles once there are any. */
export function ProductCard({
  product,
  currencyCode,
  selectedProducts,
  handleCounter,
  onChange,
}: ProductCardProps) {
  const { t } = useTranslation();
  const { getProductName } = useNameLocale();
  const { data: template } = useImageTemplate();
  // Spread into an array for its length and for map; the tiles follow the selection's own order.
  const chosen = [...selectedProducts.values()];

  // A missing quantity shows as an empty text, while 0 still shows as 0 because only null and
  // undefined are replaced. In the strip, the handled setting lets a tap reach a tile's button
  // while the keyboard is open, where otherwise the first tap would only dismiss the keyboard. The
  // tiles are keyed by product code, one for each selection entry.
  return (
    <Card background="white" borderRadius={8} spacing={{ padding: 12 }}>
      <Box flexDirection="row" gap={12} testID="original-item">
        <ProductImage product={product} imageBase={template?.normal} imgWidth={63} imgHeight={63} />
        <Box flexGrow={1} width="auto" style={{ flexShrink: 1 }} gap={4}>
          <Typography variant="title" style={{ maxWidth: '70%' }}>
            {getProductName(product)}
          </Typography>
          <Box flexDirection="row">
            <Box width="50%">
              <Typography variant="subtext">
                {[product?.size, product?.sizeUnitCode].join(' ')}
              </Typography>
              <Typography variant="title">{`${currencyCode} ${unitPrice(product?.discountedPrice)}`}</Typography>
            </Box>
            <Box width="25%">
              <Typography variant="subtext">{`${t('quantity')}:`}</Typography>
              <Typography variant="title">{String(product?.qty ?? '')}</Typography>
            </Box>
          </Box>
        </Box>
      </Box>
      {chosen.length > 0 ? (
        <Box mt={12} pt={12} style={{ borderTopWidth: 1, borderTopColor: Colors.borderColor }}>
          <Typography variant="title" style={{ marginBottom: 8 }}>
            {t('selected_options')}
          </Typography>
          <ScrollView horizontal nestedScrollEnabled keyboardShouldPersistTaps="handled">
            <Box flexDirection="row" gap={8} width="auto">
              {chosen.map((entry) => (
                <OptionItem
                  key={entry.productCode}
                  data={entry}
                  selectedProducts={selectedProducts}
                  handleCounter={handleCounter}
                  onChange={onChange}
                />
              ))}
            </Box>
          </ScrollView>
        </Box>
      ) : null}
    </Card>
  );
}
