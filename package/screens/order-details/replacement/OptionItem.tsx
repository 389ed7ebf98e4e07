/*
 * Draws a small fixed-size tile for one chosen replacement, with its picture above a quantity
 * control. The tile keeps no state of its own: taps go to the parent's callbacks, and the new
 * quantity comes back through the selection.
 */
import { Box } from '@/loomkit';
import { useImageTemplate } from '@/package/services/queries';
import type { ReplacementCandidate } from '@/package/services/types/omsRecords';
import type { SelectedReplacement } from '@/package/store';
import { Colors } from '@/package/theme';

import { ProductImage } from './ProductImage';
import { QtyCounter, RemoveQty } from './QtyCounter';
import type { Selection } from './replacementRules';

export interface OptionItemProps {
  data?: SelectedReplacement | null;
  selectedProducts: Selection;
  handleCounter: (productCode: string, qty: number) => void;
  onChange: (candidate: ReplacementCandidate) => void;
  /** Accepted for callers that pass it. */
  originalProduct?: unknown;
}

/** The tile of one chosen replacement under the original item. */
export function OptionItem({ data, selectedProducts, handleCounter, onChange }: OptionItemProps) {
  const { data: template } = useImageTemplate();
  // Must stay below the hook, which has to run on every render even without data.
  if (!data) return null;
  // The quantity is looked up in the selection and not taken from data; a product that is not in
  // it shows 0.
  const qty = selectedProducts.get(data.productCode)?.qty ?? 0;

  // A counted product gets the counter, which sends the next quantity: at 2, minus sends 1 and
  // plus sends 3. Any other type code gets the remove control, which calls onChange with the entry
  // itself.
  return (
    <Box
      width={85}
      height={99}
      style={{
        borderWidth: 1,
        borderColor: Colors.borderColor,
        borderRadius: 8,
        overflow: 'hidden',
      }}
      testID={`option-item-${data.productCode}`}
    >
      <ProductImage
        product={data}
        imageBase={template?.normal}
        imgWidth={85}
        imgHeight={60}
        showViewIcon
      />
      <Box flexGrow={1} alignItems="center" justifyContent="center">
        {data.productTypeCode === 'non_weighable' ? (
          <QtyCounter
            qty={qty}
            buttonSize={20}
            onMinus={() => handleCounter(data.productCode, qty - 1)}
            onPlus={() => handleCounter(data.productCode, qty + 1)}
            testID={`option-item-counter-${data.productCode}`}
          />
        ) : (
          <RemoveQty
            qtyText={String(qty)}
            onPress={() => onChange(data)}
            testID={`option-item-remove-${data.productCode}`}
          />
        )}
      </Box>
    </Box>
  );
}
