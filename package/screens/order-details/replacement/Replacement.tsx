/*
 * Lets the picker look up replacements for one order line and stores the chosen ones on it. Text
 * typed in the search field and codes read by the camera end in the same search text, which drives
 * the search hook. Choices live in a local Map keyed by product code; the original's card and the
 * result list both read that Map and change it through the same callbacks. The stores are written
 * only on confirming, so closing the modal drops the choice.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, Button, Card, Modal, ScrollView, Typography, useIsWeb } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { ReplacementCandidate } from '@/package/services/types/omsRecords';
import { orderActions, useModals, useOrderStore } from '@/package/store';
import { Colors } from '@/package/theme';
import { AnalyticsServices } from '@/utils/Analytics';

import { useOpenedLine } from '../modals/useOpenedLine';
import { CameraScan } from '../scan/CameraScan';
import { ExchangeList } from './ExchangeList';
import type { PriceUpdateValues } from './priceUpdate';
import { ProductCard } from './ProductCard';
import { ProductSearch } from './ProductSearch';
import {
  restoreSelection,
  setSelectionQty,
  toggleSelection,
  type Selection,
} from './replacementRules';
import { useReplacementSearch } from './useReplacementSearch';

/**
 * The exchange modal: the picker searches replacement candidates for one line, chooses some with
 * quantities, and confirms; the choice is kept on the line and travels with the next save or confirm.
 */
export function Replacement() {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { width, height } = useWindowDimensions();
  // The line the modal was opened for: a scan counted meanwhile names its own line in the modal
  // store, and must neither change the original item here nor receive this choice.
  const modalProductData = useOpenedLine();
  const toggleOrderDetailsModals = useModals((state) => state.toggleOrderDetailsModals);
  const { orderNr, channelCode, currencyCode, orderStatusCode } = useOrderStore((state) => ({
    orderNr: state.orderDetails.orderNr,
    channelCode: state.orderDetails.channelCode,
    currencyCode: state.orderDetails.currencyCode,
    orderStatusCode: state.orderDetails.orderStatusCode,
  }));
  const saveProductAction = useOrderStore((state) => state.saveProductAction);

  const productData = modalProductData?.productData;
  // The product's own code comes first, then the code on the line; the empty string only covers a
  // modal without a line.
  const productCode = productData?.productCode ?? modalProductData?.productCode ?? '';

  const { searchText, setSearchText, results, searching, noResults } = useReplacementSearch({
    orderNr,
    channelCode,
    productCode,
  });
  // The initializer runs on the first render only, so an earlier exchange is restored once and
  // later changes to the line don't overwrite what the picker is choosing.
  const [selection, setSelection] = useState<Selection>(() => restoreSelection(modalProductData));

  // The functional update works on the latest selection, so quick taps don't lose each other. The
  // original product is a dependency because the default quantity of a new entry is worked out
  // from it.
  const addOrRemoveReplacedItem = useCallback(
    (candidate: ReplacementCandidate) =>
      setSelection((current) => toggleSelection(current, candidate, productData)),
    [productData],
  );
  // A quantity of 0 removes the entry, so the counter's minus also serves as the way to unselect.
  const handleCounter = useCallback(
    (code: string, qty: number) => setSelection((current) => setSelectionQty(current, code, qty)),
    [],
  );
  // Only the quantity is taken from a price update; the prices typed there don't enter the
  // selection.
  const handleEditClick = useCallback(
    (values: PriceUpdateValues, code: string) =>
      setSelection((current) => setSelectionQty(current, code, values.qty)),
    [],
  );
  // Gets a new identity whenever the selection changes, so a child that compares props notices the
  // change.
  const isProductSelected = useCallback(
    (candidate: ReplacementCandidate) => selection.has(candidate.productCode),
    [selection],
  );

  // Passes no target value, so it flips the flag and counts on the modal being open.
  const closeModal = () => toggleOrderDetailsModals('replace');

  // Reports the exchange, saves it and closes, in that order. The action receives the Map itself,
  // which keeps the order of choice; the plain object built for analytics doesn't for codes made
  // of digits, where 900 chosen before 12 is listed after it.
  const handleSubmit = () => {
    // Matches the disabled state of the button and also narrows productData for the lines below.
    if (!productData || selection.size === 0) return;
    AnalyticsServices.replaceProduct({
      selectedProducts: Object.fromEntries(selection),
      orderNr,
      productCode: productData.productCode,
    });
    saveProductAction(orderActions.replaceProduct(selection, productData));
    toggleOrderDetailsModals('replace');
  };

  // The confirm button sits outside the scroll view, so it stays in view however long the list
  // grows. The modal takes half the window but at least 400: a window of 1200 gives 600, one of
  // 700 gives 400 and not 350.
  return (
    <Modal
      visible
      closeLabel={t('close')}
      closeModal={closeModal}
      title={t('exchange_item')}
      disablePadding
      ignoreScrollView
      responsiveFullScreen={!isWeb}
      width={Math.max(width / 2, 400)}
    >
      <CameraScan
        isBarcodeScanningEnabled
        orderStatusCode={orderStatusCode}
        onBarcode={setSearchText}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        style={isWeb ? { flexShrink: 1 } : { height: height - 160 }}
      >
        <Box p={16} gap={12} testID="replacement-body">
          <Typography variant="title">{t('original_item')}</Typography>
          {productData ? (
            <ProductCard
              product={productData}
              currencyCode={currencyCode ?? ''}
              selectedProducts={selection}
              handleCounter={handleCounter}
              onChange={addOrRemoveReplacedItem}
            />
          ) : null}
          <ProductSearch searchValue={searchText} saveSearchValue={setSearchText} />
          {noResults ? (
            <Typography textAlign="center" style={{ color: Colors.primary }}>
              {t('no_products_to_exchange')}
            </Typography>
          ) : null}
          <ExchangeList
            data={results}
            isLoading={searching}
            selectedProducts={selection}
            selectedProductsCodes={[...selection.keys()]}
            isProductSelected={isProductSelected}
            onChange={addOrRemoveReplacedItem}
            handleEdit={handleEditClick}
            handleCounter={handleCounter}
            currencyCode={currencyCode ?? ''}
          />
        </Box>
      </ScrollView>
      <Card background="white" shadow="top" spacing={{ padding: 12 }}>
        <Button
          size="xsmall"
          disabled={selection.size === 0}
          onPress={handleSubmit}
          testID="confirm-exchange"
        >
          {t('confirm_exchange')}
        </Button>
      </Card>
    </Modal>
  );
}
