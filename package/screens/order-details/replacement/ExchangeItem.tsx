/*
 * Renders one replacement candidate with its picture, name, price and the control that fits its
 * state. The parent owns the selection and gets every change through callbacks, while the row
 * keeps its own copy of price, quantity and final price to show and to feed the price form. That
 * copy is made from the candidate and the selection, replaced on a submitted edit, and made again
 * whenever a new selection object arrives.
 */
import { useState } from 'react';

import { Box, Button, Icon, Typography } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { useImageTemplate } from '@/package/services/queries';
import type { ReplacementCandidate } from '@/package/services/types/omsRecords';
import type { SelectedReplacement } from '@/package/store';
import { Colors } from '@/package/theme';

import { EditItem } from './EditItem';
import type { PriceUpdateValues } from './priceUpdate';
import { ProductImage } from './ProductImage';
import { QtyCounter, RemoveQty } from './QtyCounter';
import { type Selection, weighableRowQty } from './replacementRules';

export interface ExchangeItemProps {
  data?: ReplacementCandidate | SelectedReplacement | null;
  /**
   * Called both by Add and by the remove control of a weighed product, so the parent has to tell
   * the two apart from its selection.
   */
  onChange: (candidate: ReplacementCandidate) => void;
  isProductSelected: (candidate: ReplacementCandidate) => boolean;
  handleEdit: (values: PriceUpdateValues, productCode: string) => void;
  /**
   * Gets the new quantity, not the step.
   */
  handleCounter: (productCode: string, qty: number) => void;
  currencyCode: string;
  selectedProducts: Selection;
}

interface RowFields {
  price: number;
  qty: number;
  finalPrice: number;
}

/**
 * A candidate that is not chosen counts as 1, so at a price of 10 it gives a final price of 10;
 * chosen with a quantity of 3 it gives 30.
 */
function fieldsFor(data: ReplacementCandidate, selectedProducts: Selection): RowFields {
  const price = data.discountedPrice;
  const qty = selectedProducts.get(data.productCode)?.qty ?? 1;
  return { price, qty, finalPrice: price * qty };
}

/** One candidate row: Add, or the counter, or for a weighed product the remove control and Edit. */
export function ExchangeItem(props: ExchangeItemProps) {
  // The empty case is settled here, before the row, so that the hooks of ExchangeRow run in the
  // same order on each of its renders.
  if (!props.data) return null;
  return <ExchangeRow {...props} data={props.data} />;
}

function ExchangeRow({
  data,
  onChange,
  isProductSelected,
  handleEdit,
  handleCounter,
  currencyCode,
  selectedProducts,
}: ExchangeItemProps & { data: ReplacementCandidate }) {
  const { t } = useTranslation();
  const { getProductName } = useNameLocale();
  const { data: template } = useImageTemplate();
  const [isOpen, setIsOpen] = useState({ edit: false });
  const [fields, setFields] = useState<RowFields>(() => fieldsFor(data, selectedProducts));
  // The selection is the source of the row's quantity: a change there starts the fields again.
  const [seenSelection, setSeenSelection] = useState(selectedProducts);
  // The comparison is by identity: the parent must pass a new selection object for a change to
  // show, and a change to another product restarts this row too. Storing the seen object in the
  // same branch ends the repeated render.
  if (seenSelection !== selectedProducts) {
    setSeenSelection(selectedProducts);
    setFields(fieldsFor(data, selectedProducts));
  }

  const isSelected = isProductSelected(data);
  // Falls back to 0, unlike the 1 in fieldsFor, because this is the quantity really chosen and not
  // a starting value for the form.
  const chosenQty = selectedProducts.get(data.productCode)?.qty ?? 0;
  // Any code other than non_weighable, a missing one included, gets the remove control and Edit
  // instead of the counter.
  const isCounted = data.productTypeCode === 'non_weighable';
  // Flips the flag, so one call opens and the next closes; the Edit link, the modal's close and a
  // submit share it.
  const toggleModal = (name: 'edit') => setIsOpen((open) => ({ ...open, [name]: !open[name] }));

  // The form does not close itself, so the row does it here before passing the values on. If the
  // parent answers with a new selection, the fields are made again from it, and the final price is
  // then price times quantity.
  const submitPriceUpdate = (values: PriceUpdateValues) => {
    setFields({ price: values.price, finalPrice: values.finalPrice, qty: values.qty });
    toggleModal('edit');
    handleEdit(values, data.productCode);
  };

  // The counter sends its quantity plus or minus one without a lower bound, so minus at 1 passes 0
  // and the parent decides what that means. The price form stays mounted in the row and gets the
  // row's fields: after a submit of 30 at a price of 12 the quantity goes from 2 to 2.5, which
  // makes the form restart from 12 and 2.5.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={8}
      p={8}
      testID={`exchange-item-${data.productCode}`}
      style={[
        { borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
        isSelected
          ? {
              backgroundColor: Colors.white,
              borderRadius: 8,
              shadowColor: Colors.primary,
              shadowOpacity: 0.2,
              shadowRadius: 6,
              shadowOffset: { width: 0, height: 2 },
              elevation: 3,
            }
          : null,
      ]}
    >
      <ProductImage product={data} imageBase={template?.normal} imgWidth={51} imgHeight={51} />
      <Box flexGrow={1} width="auto" style={{ flexShrink: 1 }}>
        <Typography variant="title">{getProductName(data)}</Typography>
        <Typography variant="subtext" style={{ color: Colors.fontSecondary }}>
          {[data.size, data.sizeUnitCode].join(' ')}
        </Typography>
        <Box flexDirection="row" alignItems="center" gap={4} width="auto">
          <Typography variant="subtext" fontSize={12} style={{ color: Colors.fontSecondary }}>
            {currencyCode}
          </Typography>
          <Typography variant="title" style={{ color: Colors.primary }}>
            {String(fields.price)}
          </Typography>
          {isSelected && !isCounted ? (
            <Box
              flexDirection="row"
              alignItems="center"
              width="auto"
              gap={4}
              style={{ paddingStart: 8, borderStartWidth: 1, borderStartColor: Colors.borderColor }}
              onClick={() => toggleModal('edit')}
              testID={`exchange-item-edit-${data.productCode}`}
            >
              <Icon name="pencil-outline" size={14} color={Colors.fontSecondary} />
              <Typography textDecorationLine="underline">{t('edit')}</Typography>
            </Box>
          ) : null}
        </Box>
      </Box>
      {!isSelected ? (
        <Button
          variant="outlined"
          size="small"
          onPress={() => onChange(data)}
          testID={`exchange-item-add-${data.productCode}`}
        >
          {t('add')}
        </Button>
      ) : isCounted ? (
        <QtyCounter
          qty={chosenQty}
          fontSize={20}
          buttonSize={28}
          onMinus={() => handleCounter(data.productCode, chosenQty - 1)}
          onPlus={() => handleCounter(data.productCode, chosenQty + 1)}
          testID={`exchange-item-counter-${data.productCode}`}
        />
      ) : (
        <RemoveQty
          qtyText={weighableRowQty(fields.finalPrice, fields.price, chosenQty)}
          onPress={() => onChange(data)}
          testID={`exchange-item-remove-${data.productCode}`}
        />
      )}
      <EditItem
        title={t('price_update')}
        actionLabel={t('update')}
        price={fields.price}
        qty={fields.qty}
        product={data}
        isOpen={isOpen}
        toggleModal={toggleModal}
        disableUnitPrice
        applyValidation
        onSubmit={submitPriceUpdate}
      />
    </Box>
  );
}
