/*
 * Lets the user tick stores in a modal and hands the result to the screen only when the modal
 * closes. The applied selection belongs to the parent and arrives as `selectedStoreList`; `staged`
 * is a local working copy that the checkboxes change. Apply, "Clear All" and dismissal all go
 * through `handleStoreClose`, which closes the modal, empties the search and calls
 * `handleStoreClick`. An empty list stands for all stores throughout.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Button, Checkbox, FlatList, Icon, Input, Modal, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import type { PartnerStore } from '@/package/services/types/omsRecords';
import { Colors } from '@/package/theme';

import {
  ALL_STORES_ROW,
  filterStores,
  isStoreActive,
  storeButtonLabel,
  toggleStaged,
} from './storeRows';
import { useKeyboardVisibility } from './useKeyboardVisibility';

/** The empty text (from "Clear All") or a list of store codes; both empty forms mean all stores. */
export type StoreSelection = string[] | '';

export interface StoreDropDownProps {
  handleStoreClick: (selection: StoreSelection) => void;
  /**
   * The store codes now in force, which also supply the text of the closed button.
   */
  selectedStoreList: string[];
  storeList: PartnerStore[];
  /** Accepted and ignored. */
  isLoading?: boolean;
}

/**
 * The "all stores" row has its own kind because it has no store behind it; checking `kind` lets
 * TypeScript narrow to `store` in the other case.
 */
type Row = { kind: 'all' } | { kind: 'store'; store: PartnerStore };

/** The store button of the board header and its modal of staged ticks. */
export function StoreDropDown({
  handleStoreClick,
  selectedStoreList,
  storeList,
}: StoreDropDownProps) {
  const { t } = useTranslation();
  const { isKeyboardVisible } = useKeyboardVisibility();
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The initial value counts on the first draw only; later changes of the applied selection come
  // in through the effect below.
  const [staged, setStaged] = useState<string[]>(selectedStoreList);

  // Follows the applied selection when its codes change, not when the screen hands over an equal
  // copy on a redraw (a poll tick must not wipe the ticks of an open modal).
  const appliedKey = JSON.stringify(selectedStoreList);
  // The ref lets the effect read the list of the current draw while depending on `appliedKey`
  // alone. With the array itself as a dependency, a new but equal `['S1']` would run the effect
  // again; its key `["S1"]` stays the same text.
  const applied = useRef(selectedStoreList);
  applied.current = selectedStoreList;
  useEffect(() => {
    setStaged(applied.current);
  }, [appliedKey]);

  // The "all stores" row is added outside the filter, so it remains when a search matches no
  // store. Searching changes only the rows: ticks of stores that are filtered out stay in `staged`
  // and are still applied.
  const rows = useMemo<Row[]>(
    () => [
      { kind: 'all' },
      ...filterStores(storeList, search).map((store) => ({ kind: 'store' as const, store })),
    ],
    [storeList, search],
  );

  // Also runs on dismissal, with the applied list passed back unchanged, so `handleStoreClick`
  // must cope with a selection equal to the current one.
  const handleStoreClose = (selection: StoreSelection) => {
    // "Clear All" empties the ticks itself: when all stores were applied already, the screen's
    // selection stays equal and would not reset them.
    if (selection === '') setStaged([]);
    setIsOpen(false);
    // The search text outlives the closed modal, so without this the next opening would start with
    // a filtered list.
    setSearch('');
    handleStoreClick(selection);
  };

  const renderRow = ({ item }: { item: Row }) => {
    // The tick is derived from `staged` being empty, not stored. Pressing the row while it is
    // ticked therefore leaves it ticked, and ticking any store unticks it.
    if (item.kind === 'all') {
      return (
        <Checkbox
          testID={`store-row-${ALL_STORES_ROW}`}
          value={staged.length === 0}
          label={t('all_stores')}
          onChange={() => setStaged([])}
        />
      );
    }
    // `storeCode` identifies a store for ticking, for the list key and for the test id, so codes
    // have to be unique within `storeList`.
    const { store } = item;
    return (
      <Checkbox
        testID={`store-row-${store.storeCode}`}
        value={staged.includes(store.storeCode)}
        onChange={() => setStaged((current) => toggleStaged(current, store.storeCode))}
        renderLabel={
          <View style={styles.storeLabel}>
            <Typography numberOfLines={1}>
              {`${store.storeName}.${store.zoneInfo},${store.storeName}`}
            </Typography>
            <Typography variant="subtext" fontSize={12}>
              {isStoreActive(store) ? t('active') : t('inActive')}
            </Typography>
          </View>
        }
      />
    );
  };

  // The button's text follows the applied selection, so ticking does not change it until the
  // parent hands down a new list. The Apply button counts `staged` instead: two ticks show 2, and
  // none shows the word for all.
  return (
    <>
      <Box
        testID="store-button"
        onClick={() => setIsOpen(true)}
        width="auto"
        flexDirection="row"
        alignItems="center"
        gap={6}
        style={styles.button}
      >
        <Typography variant="subtitle" numberOfLines={1} style={styles.buttonLabel}>
          {storeButtonLabel(storeList, selectedStoreList, t('all_stores'))}
        </Typography>
        <View style={styles.arrowBadge}>
          <Icon name="chevron-down" size={14} color={Colors.white} />
        </View>
      </Box>
      <Modal visible={isOpen} hideHeader closeModal={() => handleStoreClose(selectedStoreList)}>
        <View testID="store-modal" style={styles.modal}>
          <Typography variant="title" fontSize={18}>
            {t('select_stores')}
          </Typography>
          <Input
            testID="store-search"
            value={search}
            onChange={setSearch}
            placeholder={t('search_store')}
            startIcon={<Icon name="magnify" size={18} color={Colors.black} />}
          />
          <View style={styles.rule} />
          <FlatList
            testID="store-list"
            style={{ height: isKeyboardVisible ? 130 : 310 }}
            data={rows}
            keyExtractor={(row) => (row.kind === 'all' ? ALL_STORES_ROW : row.store.storeCode)}
            renderItem={renderRow}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.rows}
          />
          <View style={styles.footer}>
            <Button testID="store-clear-all" variant="text" onPress={() => handleStoreClose('')}>
              {t('clear_all')}
            </Button>
            <Button testID="store-apply" onPress={() => handleStoreClose(staged)}>
              {`${t('apply')} (${staged.length > 0 ? staged.length : t('all')})`}
            </Button>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 6, paddingHorizontal: 10, maxWidth: 220 },
  buttonLabel: { flexShrink: 1 },
  arrowBadge: {
    width: 20,
    height: 20,
    borderRadius: 100,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { gap: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerColor },
  rows: { gap: 10 },
  storeLabel: { flexShrink: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
