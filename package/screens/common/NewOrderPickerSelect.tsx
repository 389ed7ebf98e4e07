/*
 * Shows a tappable row that opens a modal list of picker names and passes the chosen name to the
 * parent. The open flag lives here under the key 'picker', and row, modal and submit handler all
 * change it through toggleModal. What the choice leads to, and the loading flag, belong to the
 * parent.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Box, Icon, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import { namesToListItems } from './SelectListItem';
import { VSelectModal } from './VSelectModal';

export interface NewOrderPickerSelectProps {
  /** Not empty. */
  pickers: string[];
  handleAcceptClick: (pickerName: string) => void;
  isLoading: boolean;
}

/** The picker choice of one new-order card: a row that opens the pick list of the store's pickers. */
export const NewOrderPickerSelect = memo(function NewOrderPickerSelect({
  pickers,
  handleAcceptClick,
  isLoading,
}: NewOrderPickerSelectProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState<Record<string, boolean>>({ picker: false });
  // Flips one entry through the updater form, so it works on the latest state: { picker: false }
  // becomes { picker: true } and the modal mounts. It is a flip, not a close, so a closing path
  // that called it twice would leave the modal open.
  const toggleModal = (name: string) => setIsOpen((open) => ({ ...open, [name]: !open[name] }));
  return (
    <View style={styles.block}>
      <Box
        testID="banner-select-picker"
        onClick={() => toggleModal('picker')}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        width={300}
        height={30}
        style={styles.row}
      >
        <Typography fontSize={17}>{t('select_picker')}</Typography>
        {isLoading ? (
          <ActivityIndicator testID="banner-picker-spinner" color={Colors.primary} />
        ) : (
          <Icon name="chevron-down" size={16} color={Colors.black} />
        )}
      </Box>
      {isOpen.picker && (
        <VSelectModal
          title={t('select_picker')}
          actionLabel={t('apply')}
          list={namesToListItems(pickers)}
          isLoading={isLoading}
          isOpen={isOpen}
          stateName="picker"
          toggleModal={toggleModal}
          onSubmit={(name) => {
            // The modal closes without waiting for the parent's work; from then on the spinner in
            // the row shows the progress.
            handleAcceptClick(name);
            toggleModal('picker');
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.primary15Percent, borderRadius: 8, padding: 8, marginTop: 8 },
  row: { paddingHorizontal: 8 },
});
