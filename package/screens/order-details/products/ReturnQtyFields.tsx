/*
 * Shows the requested and approved return quantities side by side as read-only fields, with a
 * reason box below when the line has a non-empty reason. The order status steers both the source
 * of the approved figure and whether a touch asks `actions` to open the quantity modal. Nothing is
 * edited or stored here; a new value arrives through the props.
 */
import { View } from 'react-native';

import { Box, Icon, Input } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { useMetaData } from '@/package/services/queries/useMetaData';
import type { ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { reasonText } from './reasonText';
import { TipsBox } from './TipsBox';
import type { ProductActions } from './useProductActions';

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** The approved quantity as the field shows it. */
export function approvedQtyText(product: ProcessedProduct, orderStatusCode?: string): string {
  // A closed return reads the quantity recorded on the order line, and `Math.abs` drops its sign,
  // so -2 shows as "2". Other statuses read `returnedQty` from the processed line instead.
  if (orderStatusCode === 'returned') {
    const returned = product.productData.qtyReturned;
    // A closed return without a recorded quantity returned nothing.
    return typeof returned === 'number' ? String(Math.abs(returned)) : '0';
  }
  // An open return shows three decimals, so 1.5 becomes "1.500". Undefined, NaN and 0 all show as
  // a plain "0".
  return isSet(product.returnedQty) ? product.returnedQty.toFixed(3) : '0';
}

const ignoreTyping = () => undefined;

/** The requested return quantity, the approved one (chosen in its own modal) and the reason. */
export function ReturnQtyFields({
  product,
  actions,
}: {
  product: ProcessedProduct;
  actions: ProductActions;
}) {
  const { t } = useTranslation();
  const { getName } = useNameLocale();
  // Undefined until the metadata has loaded, and handed to `reasonText` in that state too.
  const returnReasons = useMetaData().data?.returnReasons;
  // Closing the return removes both the chevron and the touchable box, so the modal cannot be
  // opened from here.
  const closed = actions.orderStatusCode === 'returned';
  const reason = product.adjustmentReason;
  const approvedField = (
    <Input
      label={t('approved_quantity')}
      isRequired
      editable={false}
      value={approvedQtyText(product, actions.orderStatusCode)}
      onChange={ignoreTyping}
      testID="approved-quantity-field"
      endIcon={closed ? undefined : <Icon name="chevron-down" size={18} color={Colors.slateGray} />}
    />
  );
  return (
    <Box gap={12} mt={12}>
      <Box flexDirection="row" gap={12}>
        <Box width="auto" style={{ flex: 1 }}>
          <Input
            label={t('return_quantity')}
            editable={false}
            value={String(product.productData.returnQty ?? '')}
            onChange={ignoreTyping}
            testID="return-quantity-field"
          />
        </Box>
        <Box width="auto" style={{ flex: 1 }}>
          {closed ? (
            approvedField
          ) : (
            <Box onClick={() => actions.openModal('approvalQty')} testID="approved-quantity-open">
              {/* The field only shows the value; the whole box takes the touch. */}
              <View pointerEvents="none">{approvedField}</View>
            </Box>
          )}
        </Box>
      </Box>
      {typeof reason === 'string' && reason !== '' ? (
        <TipsBox
          title={t('reason')}
          description={reasonText(reason, returnReasons, getName)}
          backgroundColor={Colors.aliceBlue}
          descriptionColor={Colors.red}
        />
      ) : null}
    </Box>
  );
}
