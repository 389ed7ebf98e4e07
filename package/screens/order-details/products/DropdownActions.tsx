import { Fragment, useRef, useState } from 'react';

import { BaseDropdown, Box, Button, Icon } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { DisabledActions, OrderDetailsModalName, ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import { menuEntries, type MenuEntry } from './productRules';

export interface DropdownActionsProps {
  product: ProcessedProduct;
  orderStatusCode?: string;
  disabledActions: DisabledActions;
  isScanning: boolean;
  openModal: (name: OrderDetailsModalName) => void;
  approve: () => void;
  /** The replacement sub-card's variant: Edit by the store alone, never Exchange. */
  variant?: 'card' | 'replacement';
}

const entryText: Record<MenuEntry, string> = {
  edit: 'edit',
  scanBarcode: 'scan_barcode',
  approve: 'approve',
  readNote: 'read_note',
  cancel: 'cancel',
  exchange: 'exchange',
};

/** The line's action menu behind a small ellipsis trigger. */
export function DropdownActions({
  product,
  orderStatusCode,
  disabledActions,
  isScanning,
  openModal,
  approve,
  variant = 'card',
}: DropdownActionsProps) {
  const { t } = useTranslation();
  // Each choice closes the menu, so that it is not left open behind the modal it opens, and runs
  // once the menu is gone: in the browser the closing menu hands the focus back to its trigger, which
  // would take it out of a modal opened meanwhile (keys typed there at once would go astray).
  const [closeCount, setCloseCount] = useState(0);
  const chosen = useRef<MenuEntry | null>(null);
  const entries = menuEntries(product, { orderStatusCode, isScanning, disabledActions, variant });
  const run: Record<MenuEntry, () => void> = {
    edit: () => openModal('edit'),
    scanBarcode: () => openModal('manualScanBarcode'),
    approve,
    readNote: () => openModal('notes'),
    cancel: () => openModal('cancel'),
    exchange: () => openModal('replace'),
  };
  // The kit's dropdown with this look of its own given: no variant component in between.
  return (
    <BaseDropdown
      testID="product-menu"
      accessibilityLabel={t('product_actions')}
      width={32}
      height={32}
      rounded={false}
      toggleVisible={closeCount}
      onClosed={() => {
        const entry = chosen.current;
        chosen.current = null;
        if (entry) run[entry]();
      }}
      icon={<Icon name="dots-horizontal" size={16} color={Colors.black} />}
      variantStyle={{
        button: {
          backgroundColor: Colors.white,
          borderColor: Colors.lightSilver,
          borderRadius: 8,
        },
      }}
    >
      {entries.map((entry) => (
        <Fragment key={entry}>
          <Button
            variant="text"
            color="secondary"
            testID={`product-menu-${entry}`}
            onPress={() => {
              chosen.current = entry;
              setCloseCount((count) => count + 1);
            }}
          >
            {t(entryText[entry])}
          </Button>
          {entry !== 'exchange' ? (
            <Box height={1} style={{ backgroundColor: Colors.borderDefault }} />
          ) : null}
        </Fragment>
      ))}
    </BaseDropdown>
  );
}
