/*
 * Draws one selectable match with the details of its order line. It keeps no state: the parent
 * says whether the option is chosen, and both the tick and the button hand the match back through
 * the same callback. An out-of-stock line gets a label but can still be chosen.
 */
import { StyleSheet, View } from 'react-native';

import { Box, Button, Checkbox, Section, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ProductBarcodeMatch } from '@/package/services/types/omsRecords';
import type { ProcessedProduct } from '@/package/store';
import { ProductInfo } from '@/package/screens/order-details/products/ProductInfo';
import { Colors } from '@/package/theme';

/**
 * The match is what gets reported back; the line is used for display alone.
 */
export interface ProductsOptionsProps {
  product: ProductBarcodeMatch;
  line: ProcessedProduct;
  isProductSelected: boolean;
  /**
   * Also called when an already ticked box is pressed, with the same match, so this option by
   * itself offers no way to clear a choice.
   */
  onChange: (match: ProductBarcodeMatch) => void;
}

/** One match offered by the chooser: the line's product, a tick, and "select" while not chosen. */
export function ProductsOptions({
  product,
  line,
  isProductSelected,
  onChange,
}: ProductsOptionsProps) {
  const { t } = useTranslation();
  return (
    <Section elevated={false}>
      <View testID={`scanned-option-${product.productCode}`}>
        <Box flexDirection="row" alignItems="center" gap={8}>
          <ProductInfo product={line} />
          <Checkbox label="" value={isProductSelected} onChange={() => onChange(product)} />
        </Box>
        {!isProductSelected && (
          <Box mt={8} alignItems="flex-start">
            <Button
              variant="outlined"
              color="primary"
              size="small"
              onPress={() => onChange(product)}
            >
              {t('select')}
            </Button>
          </Box>
        )}
        {line.productData?.isOos === true && (
          <View style={styles.oos}>
            <Typography variant="errortext">{t('out_of_stock')}</Typography>
          </View>
        )}
      </View>
    </Section>
  );
}

/**
 * The label is laid over the bottom corner and takes no room in the layout, so an option keeps its
 * height with or without it. Using end instead of right lets it follow the reading direction.
 */
const styles = StyleSheet.create({
  oos: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
