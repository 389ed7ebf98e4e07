import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Box, Icon, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import { namesToListItems } from './SelectListItem';
import { PickListModal } from './PickListModal';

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
  const [isOpen, setIsOpen] = useState(false);
  const toggleModal = () => setIsOpen((open) => !open);
  return (
    <View style={styles.block}>
      <Box
        testID="banner-select-picker"
        onClick={() => toggleModal()}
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
      <PickListModal
        look="board"
        visible={isOpen}
        onClose={() => toggleModal()}
        title={t('select_picker')}
        actionTitle={t('apply')}
        list={namesToListItems(pickers)}
        isLoading={isLoading}
        action={(name) => {
          handleAcceptClick(name);
          toggleModal();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.primary15Percent, borderRadius: 8, padding: 8, marginTop: 8 },
  row: { paddingHorizontal: 8 },
});
