/*
 * Lets the store accept part or all of a returned line and writes the decision into the order
 * store. The quantity is held as text, so half-typed input survives, and is read as a number on
 * each render for the limits and colours. The step buttons and the field change the text through
 * `approvalQtyForm`, which also decides whether submitting is allowed. A submit saves the line
 * first, then opens the reason picker if less than the ordered quantity was approved, and closes
 * this modal last.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box, Button, Icon, Input, Modal, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { orderActions, useModals, useOrderStore } from '@/package/store';
import { Colors } from '@/package/theme';

import {
  decreaseApproval,
  increaseApproval,
  isApprovalDisabled,
  startApprovalText,
  typeApprovalText,
} from './approvalQtyForm';
import { readNumber } from './numberInput';
import { useOpenedLine } from './useOpenedLine';

/** How much of a returned line the store accepts, between 0 and the return quantity. */
export function ApprovalQty() {
  const { t } = useTranslation();
  const line = useOpenedLine();
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  // The initialiser runs on mount only, so a later change to the line does not overwrite what is
  // being typed.
  const [text, setText] = useState(() => startApprovalText(line.returnedQty));

  const product = line.productData;
  const returnQty = product.returnQty ?? 0;
  const q = readNumber(text);
  const disabled = isApprovalDisabled(text, returnQty);

  const onSubmit = () => {
    const { processedProducts, saveProductAction } = useOrderStore.getState();
    // Read at submit time, because the line may have been saved again since the modal opened and
    // its current reason is needed below.
    const current = processedProducts[line.productCode] ?? line;
    // True strictly between 0 and the return quantity: for a return of 3, approving 2 is partial,
    // while 0 and 3 are not.
    const partial = returnQty > q && q !== 0;
    // The reason is dropped only when the full ordered quantity is approved. With 5 ordered and 2
    // returned, approving 2 keeps it.
    const reasonCode = q === product.qty ? '' : current.adjustmentReason;
    // The two fields after the spread win over fields of the same name from `returnProduct`.
    const record = {
      ...orderActions.returnProduct(
        { ...product },
        { productCode: line.productCode, reasonCode, qty: q },
      ),
      isPartialApproved: partial,
      returnedQty: q,
    };
    // Must come before the block below, which reads the saved line back to hand it to the picker.
    saveProductAction(record);
    // Compared with the ordered quantity, not the return quantity, so a fully accepted return of 2
    // out of 5 still asks for a reason.
    if (product.qty > q) {
      // The reason picker works on the modal store's line: hand it this line, whatever a scan put there.
      const { saveModalProductData } = useModals.getState();
      saveModalProductData(useOrderStore.getState().processedProducts[line.productCode] ?? line);
      toggleModal('returnQtyReasons', true);
    }
    toggleModal('approvalQty', false);
  };

  // Written as a negation so that a value that is not a number counts as zero as well. Both flags
  // only grey the buttons; presses still work, and the step functions keep the limits.
  const atZero = !(q > 0);
  const atMax = q === returnQty;

  return (
    <Modal
      visible
      closeLabel={t('close')}
      closeModal={() => toggleModal('approvalQty', false)}
      title={t('approval_qty')}
    >
      <Box gap={12}>
        <Box flexDirection="row" alignItems="center" gap={8}>
          <Pressable
            testID="approval-minus"
            accessibilityRole="button"
            onPress={() => setText(decreaseApproval(text))}
            style={[styles.step, { backgroundColor: atZero ? Colors.lightGray : Colors.primary }]}
          >
            <Icon name="minus" size={18} color={Colors.white} />
          </Pressable>
          <Box flexGrow={1} width="auto" style={styles.field}>
            <Input
              testID="approval-qty-input"
              value={text}
              keyboardType="decimal-pad"
              onChange={(typed) =>
                setText(typeApprovalText(typed, product.productTypeCode === 'non_weighable'))
              }
            />
          </Box>
          <Pressable
            testID="approval-plus"
            accessibilityRole="button"
            onPress={() => setText(increaseApproval(text, returnQty))}
            style={[styles.step, { backgroundColor: atMax ? Colors.lightGray : Colors.primary }]}
          >
            <Icon name="plus" size={18} color={Colors.white} />
          </Pressable>
        </Box>
        <Typography variant="subtext">{`${t('approval_qty_note')} (${returnQty})`}</Typography>
        <Button testID="approval-submit" disabled={disabled} onPress={onSubmit}>
          {t('approval_qty')}
        </Button>
      </Box>
    </Modal>
  );
}

/**
 * A radius of half the 40 by 40 size makes the step buttons round.
 */
const styles = StyleSheet.create({
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flexShrink: 1 },
});
