/*
 * Edits the opened line as three linked texts and stores the result as an approval or an edit.
 * Each keystroke goes through a typing function of `editProductForm`, which returns the next form
 * with its recalculated fields and error texts. Thresholds from the metadata and the order status
 * shape the rules passed to those functions. On submit the texts are read as numbers and compared
 * with the ordered values: equal ones approve the line, others are tested against the thresholds
 * and saved as an edit.
 */
import { useState } from 'react';

import { Box, Button, Modal, ScrollView } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useMetaData } from '@/package/services/queries';
import {
  handleProductMsg,
  isEditExceedLimit,
  orderActions,
  useModals,
  useOrderStore,
} from '@/package/store';

import {
  canUpdate,
  startForm,
  typeFinalPrice,
  typeQuantity,
  typeUnitPrice,
  type EditRules,
} from './editProductForm';
import { readNumber } from './numberInput';
import { NumberField } from './NumberField';
import { useOpenedLine } from './useOpenedLine';

/** Product Update: a line's final price, unit price and quantity; Update approves or edits the line. */
export function EditProduct() {
  const { t } = useTranslation();
  // The product data holds the ordered values, which serve as the baseline for recalculation,
  // limits and the approval test.
  const line = useOpenedLine().productData;
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  const orderStatusCode = useOrderStore((state) => state.orderDetails.orderStatusCode);
  const configs = useMetaData().data?.configs;
  // Built on mount only. Storing the order again while the modal is open therefore keeps the typed
  // text, and closing and reopening starts afresh.
  const [form, setForm] = useState(() => startForm(line));

  const qtyThreshold = configs?.qtyAdjustmentApproveThreshold;
  const priceThreshold = configs?.priceAdjustmentApproveThreshold;
  // Rebuilt on each render, so the next keystroke is judged by the current status and thresholds
  // even if the metadata arrives after the modal has opened.
  const rules: EditRules = {
    isNonWeighable: line.productTypeCode === 'non_weighable',
    isReplacedMode: orderStatusCode === 'replaced',
    qtyThreshold,
    priceThreshold,
    // `label` arrives as a translation key and is translated here, which leaves the form functions
    // free of any locale access.
    limitError: (label, approvedLimit) =>
      t('should_be_less_than_approved_limit', {
        label: t(label),
        approvedLimit: String(approvedLimit),
      }),
    integerError: t('quantity_must_be_integer'),
    tooLargeError: (max) => t('number_too_large', { max: String(max) }),
  };
  // Without the thresholds the over-limit test cannot be made, so nothing may be stored yet.
  const thresholdsKnown = typeof qtyThreshold === 'number';

  const close = () => toggleModal('edit', false);

  const onSubmit = () => {
    const qty = readNumber(form.qty);
    const price = readNumber(form.price);
    const totalPrice = readNumber(form.finalPrice);
    const { saveProductAction } = useOrderStore.getState();
    // Both values must match. With 2 ordered at 5, typing 3 and then 2 again ends here as an
    // approval, without any edit details.
    if (qty === line.qty && price === line.discountedPrice) {
      saveProductAction(orderActions.approveProduct(line));
      close();
      return;
    }
    // Tested again at submit because outside status "replaced" the form shows no limit error:
    // going from 2 to 4 can be submitted and is only flagged.
    const over = isEditExceedLimit(
      qtyThreshold,
      qty,
      line.qty,
      priceThreshold,
      price,
      line.discountedPrice,
    );
    // An edit over the limit carries no message; one within it gets a text for what changed, such
    // as "Price Updated" for 5 to 5.25.
    const messageKey = over ? '' : handleProductMsg({ qty, price }, line);
    saveProductAction(
      orderActions.editProduct(
        line,
        { qty, price, totalPrice },
        over,
        undefined,
        messageKey ? t(messageKey) : '',
      ),
    );
    close();
  };

  // The field locks complement each other: a unit line is edited by unit price and quantity, a
  // weighed line by final price and unit price, with its quantity open only in status "replaced".
  // The setters use the updater form, so quick keystrokes build on the latest form instead of the
  // one last rendered.
  return (
    <Modal visible closeLabel={t('close')} closeModal={close} title={t('product_update')}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box gap={12} pb={12}>
          <NumberField
            testID="edit-final-price"
            label={t('final_price')}
            placeholder={t('final_price')}
            value={form.finalPrice}
            error={form.finalPriceError}
            disabled={rules.isNonWeighable}
            onChange={(text) => setForm((current) => typeFinalPrice(current, text, rules))}
          />
          <NumberField
            testID="edit-unit-price"
            label={t('unit_price')}
            placeholder={t('unit_price')}
            value={form.price}
            error={form.priceError}
            onChange={(text) => setForm((current) => typeUnitPrice(current, text, line, rules))}
          />
          <NumberField
            testID="edit-qty"
            label={t('qty')}
            placeholder={t('enter_qty')}
            value={form.qty}
            error={form.qtyError}
            disabled={!(rules.isNonWeighable || rules.isReplacedMode)}
            onChange={(text) => setForm((current) => typeQuantity(current, text, line, rules))}
          />
        </Box>
      </ScrollView>
      <Button
        testID="edit-update"
        disabled={!canUpdate(form) || !thresholdsKnown}
        onPress={onSubmit}
      >
        {t('update')}
      </Button>
    </Modal>
  );
}
