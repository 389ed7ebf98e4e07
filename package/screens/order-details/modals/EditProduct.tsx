import { useState } from 'react';

import { Box, Button, Input, Modal, ScrollView, Typography } from '@/loomkit';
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
  showValue,
  startForm,
  typeFinalPrice,
  typeQuantity,
  typeUnitPrice,
  type EditRules,
} from './editProductForm';
import { readNumber } from './numberInput';
import { useOpenedLine } from './useOpenedLine';

/** Product Update: a line's final price, unit price and quantity; Update approves or edits the line. */
export function EditProduct() {
  const { t } = useTranslation();
  const line = useOpenedLine().productData;
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  const orderStatusCode = useOrderStore((state) => state.orderDetails.orderStatusCode);
  const configs = useMetaData().data?.configs;
  const [form, setForm] = useState(() => startForm(line));

  const qtyThreshold = configs?.qtyAdjustmentApproveThreshold;
  const priceThreshold = configs?.priceAdjustmentApproveThreshold;
  const rules: EditRules = {
    isNonWeighable: line.productTypeCode === 'non_weighable',
    isReplacedMode: orderStatusCode === 'replaced',
    qtyThreshold,
    priceThreshold,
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
    if (qty === line.qty && price === line.discountedPrice) {
      saveProductAction(orderActions.approveProduct(line));
      close();
      return;
    }
    const over = isEditExceedLimit(
      qtyThreshold,
      qty,
      line.qty,
      priceThreshold,
      price,
      line.discountedPrice,
    );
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

  return (
    <Modal visible closeLabel={t('close')} closeModal={close} title={t('product_update')}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box gap={12} pb={12}>
          <Input
            testID="edit-final-price"
            label={t('final_price')}
            placeholder={t('final_price')}
            value={showValue(form.finalPrice)}
            disabled={rules.isNonWeighable}
            hasError={form.finalPriceError !== ''}
            keyboardType="decimal-pad"
            onChange={(text) => setForm((current) => typeFinalPrice(current, text, rules))}
          />
          {form.finalPriceError !== '' && (
            <Typography variant="errortext">{form.finalPriceError}</Typography>
          )}
          <Box gap={4}>
            <Input
              testID="edit-unit-price"
              label={t('unit_price')}
              placeholder={t('unit_price')}
              value={showValue(form.price)}
              hasError={form.priceError !== ''}
              keyboardType="decimal-pad"
              onChange={(text) => setForm((current) => typeUnitPrice(current, text, line, rules))}
            />
            {form.priceError !== '' && (
              <Typography variant="errortext">{form.priceError}</Typography>
            )}
          </Box>
          <Box gap={4}>
            <Input
              testID="edit-qty"
              label={t('qty')}
              placeholder={t('enter_qty')}
              value={showValue(form.qty)}
              hasError={form.qtyError !== ''}
              disabled={!(rules.isNonWeighable || rules.isReplacedMode)}
              keyboardType="decimal-pad"
              onChange={(text) => setForm((current) => typeQuantity(current, text, line, rules))}
            />
            {form.qtyError !== '' && <Typography variant="errortext">{form.qtyError}</Typography>}
          </Box>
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
