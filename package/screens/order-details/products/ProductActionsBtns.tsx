/*
 * Maps a line and a place on the card to a single action element. The caller passes the line's
 * code and an options function; the line is read from the store, the function says which elements
 * hold for it, and the switch draws the first of them. The same component therefore serves the
 * card's top right corner, its lower area and the sub-card of a replacing line, differing only in
 * the function given.
 */
import { memo } from 'react';

import { Box, Button, Icon } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useOrderStore, type ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { ActionRow } from './ActionRow';
import { DropdownActions } from './DropdownActions';
import { EditButton } from './EditButton';
import { ExceedLimitProduct } from './ExceedLimitProduct';
import {
  mainActions,
  replaceActions,
  type CardContext,
  type LowerAreaOption,
  type TopRightOption,
} from './productRules';
import { ReplacedList } from './ReplacedList';
import { firstTrueOption, type RenderOptions } from './renderOptions';
import { ReturnQtyFields } from './ReturnQtyFields';
import { useProductActions } from './useProductActions';

/**
 * Names from the three places that use this component; a name without a case in the switch below
 * draws nothing.
 */
export type ActionOption = TopRightOption | LowerAreaOption | 'renderReplaceActions';

export interface ProductActionsBtnsProps {
  /** The line, read from the order store: the element redraws when that line changes. */
  code: string;
  /** Which elements the place offers for the line (a function of the module, not made per render). */
  options: (product: ProcessedProduct, context: CardContext) => RenderOptions<ActionOption>;
}

/** One action element of a line: the first of its render options that holds. */
export const ProductActionsBtns = memo(function ProductActionsBtns({
  code,
  options,
}: ProductActionsBtnsProps) {
  const { t } = useTranslation();
  // Undefined when the store holds no line under this code, so the hook below is called with
  // undefined too and the check comes after it.
  const product = useOrderStore((state) => state.processedProducts[code]);
  const actions = useProductActions(product);
  if (!product) return null;
  // Order among the options matters when several hold. For a replacing line in a return, both
  // renderApprovedQty and renderReplaceActions are true, and the former is drawn because it is
  // listed first.
  const option = firstTrueOption(options(product, actions));
  switch (option) {
    case 'renderDropDownActions':
      return (
        <DropdownActions
          product={product}
          orderStatusCode={actions.orderStatusCode}
          disabledActions={actions.disabledActions}
          isScanning={actions.isScanning}
          openModal={actions.openModal}
          approve={actions.approve}
        />
      );
    case 'renderEdit':
      return <EditButton onPress={() => actions.openModal('edit')} />;
    case 'renderApprovedQty':
      return <ReturnQtyFields product={product} actions={actions} />;
    case 'renderReadNote':
      return (
        <Box mt={12}>
          <Button
            variant="outlined"
            color="secondary"
            size="small"
            testID="product-read-note"
            startIcon={<Icon name="note-text-outline" size={16} color={Colors.black} />}
            onPress={() => actions.openModal('notes')}
          >
            {` ${t('read_note')}`}
          </Button>
        </Box>
      );
    case 'renderMainActions':
      // The row's content is worked out from the line and its context; ActionRow receives the same
      // actions object to carry out the presses.
      return <ActionRow row={mainActions(product, actions)} actions={actions} />;
    case 'renderReplaceActions':
      return <ActionRow row={replaceActions(actions, product)} actions={actions} />;
    case 'renderExchange':
      // The alternatives are undefined when the line has no adjustment details.
      return <ReplacedList products={product.adjustmentDetails?.alternatives} />;
    case 'renderExceedLimitProduct':
      // No children are passed, so the sub-card shows the line's edited values without a tag or
      // action row of its own.
      return (
        <Box mt={12}>
          <Box height={1} style={{ backgroundColor: Colors.brightGray }} />
          <ExceedLimitProduct product={product} />
        </Box>
      );
    // Reached when no option holds.
    default:
      return null;
  }
});
