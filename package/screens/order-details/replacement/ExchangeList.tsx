/*
 * Lays out the replacement candidates in a card, one ExchangeItem for each row that
 * composeExchangeRows builds from the selection and the search results. It holds no state:
 * selection, callbacks and currency pass straight through to the rows.
 */
import { Box, Card, Loader, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ReplacementCandidate } from '@/package/services/types/omsRecords';

import { ExchangeItem } from './ExchangeItem';
import type { PriceUpdateValues } from './priceUpdate';
import { composeExchangeRows, type Selection } from './replacementRules';

export interface ExchangeListProps {
  data?: ReplacementCandidate[] | null;
  isLoading: boolean;
  selectedProducts: Selection;
  /** Kept for callers; the list reads the selection itself. */
  selectedProductsCodes?: string[];
  isProductSelected: (candidate: ReplacementCandidate) => boolean;
  onChange: (candidate: ReplacementCandidate) => void;
  handleEdit: (values: PriceUpdateValues, productCode: string) => void;
  handleCounter: (productCode: string, qty: number) => void;
  currencyCode: string;
}

/** The chosen replacements first, then the search results that are not chosen. */
export function ExchangeList({
  data,
  isLoading,
  selectedProducts,
  isProductSelected,
  onChange,
  handleEdit,
  handleCounter,
  currencyCode,
}: ExchangeListProps) {
  const { t } = useTranslation();
  // Loading replaces the whole list, chosen rows included, so the rows unmount and lose local
  // state such as an open price form. The translation hook stands above this return because hooks
  // must run on every render.
  if (isLoading) return <Loader size="large" />;

  // The product code is the React key of a row, so it has to be unique among these rows.
  const rows = composeExchangeRows(selectedProducts, data);
  // With nothing to list the heading is left out as well.
  if (rows.length === 0) return null;

  return (
    <Card background="white" borderRadius={8} spacing={{ padding: 8 }}>
      <Typography variant="title" style={{ marginBottom: 8 }}>
        {`${t('exchange_with')} (${t('choose_items')})`}
      </Typography>
      <Box testID="exchange-list">
        {rows.map((row) => (
          <ExchangeItem
            key={row.productCode}
            data={row}
            onChange={onChange}
            isProductSelected={isProductSelected}
            handleEdit={handleEdit}
            handleCounter={handleCounter}
            currencyCode={currencyCode}
            selectedProducts={selectedProducts}
          />
        ))}
      </Box>
    </Card>
  );
}
