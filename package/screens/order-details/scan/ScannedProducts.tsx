/*
 * Shows the matches of an ambiguous scan and reports the one the user confirms. Ticking an option
 * stores it locally, and confirming passes it on with its order line from the store. The offered
 * list and the confirm button both depend on the processed products, which are looked up by
 * product code.
 */
import { useState } from 'react';

import { Box, Button, Modal } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ProductBarcodeMatch } from '@/package/services/types/omsRecords';
import type { ProcessedProduct } from '@/package/store';
import { useModals, useOrderStore } from '@/package/store';

import { ProductsOptions } from './ProductsOptions';

export interface ScannedProductsProps {
  products: ProductBarcodeMatch[];
  /**
   * Called on confirming, with the match and the line it belongs to; ticking an option does not
   * call it.
   */
  onSubmit: (match: ProductBarcodeMatch, line: ProcessedProduct) => void;
}

/** Lets the user pick which of several matching lines a scan was for; hands the choice back. */
export function ScannedProducts({ products, onSubmit }: ScannedProductsProps) {
  const { t } = useTranslation();
  // Holds one match at most, so ticking another option replaces the earlier choice.
  const [chosen, setChosen] = useState<ProductBarcodeMatch | null>(null);
  const processedProducts = useOrderStore((state) => state.processedProducts);
  const visible = useModals((state) => state.orderDetailsModals.scannedProducts);
  const toggle = useModals((state) => state.toggleOrderDetailsModals);

  // Looked up on each render instead of being stored with the choice, so the callback gets the
  // line as the store has it now, for example after an earlier scan has changed its quantity.
  const chosenLine = chosen ? processedProducts[chosen.productCode] : undefined;
  // Matches for codes that are not lines of the order are left out, as the scanner ignores them.
  const offered = products.filter((match) => processedProducts[match.productCode]);

  return (
    <Modal
      visible={visible}
      title={t('select_scanned_product')}
      closeLabel={t('close')}
      closeModal={() => toggle('scannedProducts')}
    >
      <Box gap={8}>
        {offered.map((match) => (
          <ProductsOptions
            key={match.productCode}
            product={match}
            line={processedProducts[match.productCode] as ProcessedProduct}
            isProductSelected={chosen?.productCode === match.productCode}
            onChange={setChosen}
          />
        ))}
        <Box flexDirection="row" justifyContent="flex-end" mt={8}>
          <Button
            testID="scanned-products-confirm"
            disabled={!chosen || !chosenLine}
            onPress={() => {
              // The button is already disabled without a choice; the check also narrows both
              // types. Nothing here closes the modal or clears the choice, so the user can confirm
              // the same option again.
              if (chosen && chosenLine) onSubmit(chosen, chosenLine);
            }}
          >
            {t('confirm')}
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}
