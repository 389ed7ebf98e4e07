/*
 * Shows a modal form that edits a final price and, when allowed, a unit price, and hands the
 * resulting values to its caller. The texts being typed live here as one fields object, while the
 * parsing, the limits and the derived quantity come from the functions of priceUpdate. Each
 * keystroke replaces the fields, and the messages and the button's state are worked out again from
 * them on the next render. The caller owns the open flag, so this component asks for closing
 * through toggleModal.
 */
import { useState } from 'react';

import { Box, Button, Icon, Input, Modal, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import {
  canSubmit,
  emptyPriceFields,
  fieldsFromProps,
  finalPriceError,
  onPriceChange,
  onUnitPriceChange,
  submittedValues,
  unitPriceError,
  type PriceFieldError,
  type PriceFields,
  type PriceUpdateValues,
} from './priceUpdate';

export interface EditItemProps<P extends { productTypeCode?: string }> {
  title: string;
  actionLabel: string;
  /** Shows while `edit` is set. */
  isOpen: { edit?: boolean };
  /**
   * Called when the user closes the modal, not after a submit.
   */
  toggleModal: (name: 'edit') => void;
  /**
   * Receives the values and the product as passed in; the caller has to close the modal itself.
   */
  onSubmit: (values: PriceUpdateValues, product: P) => void;
  price?: number;
  qty?: number;
  product: P;
  disableUnitPrice?: boolean;
  /** Accepted for callers that pass it; the final price is always checked. */
  applyValidation?: boolean;
}

/**
 * A field label followed by a red asterisk; the asterisk is only a mark, as the checks are made on
 * the fields.
 */
function RequiredLabel({ text }: { text: string }) {
  return (
    <Box flexDirection="row" mb={4}>
      <Typography variant="subtitle">{text}</Typography>
      <Typography variant="subtitle" style={{ color: Colors.red }}>
        {' *'}
      </Typography>
    </Box>
  );
}

function ReadOnlyField({ value, testID }: { value: string | number; testID?: string }) {
  return (
    <Box p={16} style={{ backgroundColor: Colors.softGray, borderRadius: 8 }} testID={testID}>
      <Typography>{String(value)}</Typography>
    </Box>
  );
}

/**
 * The price update of a weighable replacement: the picker types the final price and the quantity
 * follows from the unit price. Its fields outlive closing, so a reopened update shows what was typed.
 */
export function EditItem<P extends { productTypeCode?: string }>({
  title,
  actionLabel,
  isOpen,
  toggleModal,
  onSubmit,
  price,
  qty,
  product,
  disableUnitPrice = false,
}: EditItemProps<P>) {
  const { t } = useTranslation();
  // The initializer runs on the first render only; later prop changes are picked up by the
  // comparison below. Without usable props the form starts empty.
  const [fields, setFields] = useState<PriceFields>(
    () => fieldsFromProps(price, qty) ?? emptyPriceFields,
  );
  // A new unit price or quantity from the row starts the fields again from them.
  const [source, setSource] = useState({ price, qty });
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. The source has to be stored in the same branch, or the comparison would stay true and
  // render without end.
  if (source.price !== price || source.qty !== qty) {
    setSource({ price, qty });
    const next = fieldsFromProps(price, qty);
    // When the new props give no fields, what is already typed stays.
    if (next) setFields(next);
  }

  // Only the exact code non_weighable makes the final price read-only; a missing or unknown code
  // counts as weighable.
  const isWeighable = product?.productTypeCode !== 'non_weighable';
  // No error becomes undefined, which the inputs below also test to set hasError. Only
  // number_too_large carries a limit to fill into its text.
  const errorText = (error: PriceFieldError | null) =>
    error === null
      ? undefined
      : error.key === 'number_too_large'
        ? t(error.key, { max: String(error.max) })
        : t(error.key);
  const finalPriceMessage = errorText(finalPriceError(fields));
  const unitPriceMessage = errorText(unitPriceError(fields));

  return (
    <Modal
      visible={isOpen?.edit === true}
      closeLabel={t('close')}
      closeModal={() => toggleModal('edit')}
      title={title}
    >
      <Box gap={8}>
        <RequiredLabel text={t('final_price')} />
        {isWeighable ? (
          <Input
            variant="outlined"
            numberOfLines={1}
            keyboardType="decimal-pad"
            value={fields.finalPrice}
            onChange={(text: string) => setFields((current) => onPriceChange(current, text, true))}
            desc={finalPriceMessage}
            hasError={finalPriceMessage !== undefined}
            testID="price-update-final-price"
          />
        ) : (
          <ReadOnlyField value={fields.finalPrice} testID="price-update-final-price" />
        )}
        <RequiredLabel text={t('unit_price')} />
        {disableUnitPrice ? (
          <ReadOnlyField value={fields.price} testID="price-update-unit-price" />
        ) : (
          <Input
            variant="outlined"
            numberOfLines={1}
            keyboardType="decimal-pad"
            value={fields.price}
            onChange={(text: string) =>
              setFields((current) => onUnitPriceChange(current, text, isWeighable))
            }
            desc={unitPriceMessage}
            hasError={unitPriceMessage !== undefined}
            testID="price-update-unit-price"
          />
        )}
        <Box mt={32}>
          <Button
            disabled={!canSubmit(fields)}
            onPress={() => onSubmit(submittedValues(fields), product)}
            endIcon={<Icon name="chevron-right" size={16} color={Colors.white} mirrored />}
            testID="price-update-submit"
          >
            {actionLabel}
          </Button>
        </Box>
      </Box>
    </Modal>
  );
}
