/*
 * Chooses one of three panels, or nothing, from an order's status, the names on offer and the
 * assigned name. A `pending_acceptance` order with names gets a button that opens a single-choice
 * modal; the submitted choice goes to `handleAcceptClick` and the modal closes. The same status
 * without names gets a hint only, and other statuses show the assigned name if there is one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Button, Icon, Image, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

import { images } from './images';
import { namesToListItems } from './SelectListItem';
import { VSelectModal } from './VSelectModal';

export interface PickerSelectProps {
  /**
   * Missing and empty mean the same here: no choice can be offered.
   */
  pickersList?: string[];
  handleAcceptClick: (value: unknown) => void;
  orderStatusCode: string;
  pickerName?: string | null;
  isLoading?: boolean;
}

const PICKER_MODAL = 'picker';

/** The picker part of an order card: the picker choice of a waiting order, or who picks it. */
export function PickerSelect({
  pickersList,
  handleAcceptClick,
  orderStatusCode,
  pickerName,
  isLoading,
}: PickerSelectProps) {
  const { t } = useTranslation();
  // Open flags are keyed by modal name because `VSelectModal` receives the whole map together with
  // its own `stateName` and the shared toggle.
  const [isOpen, setIsOpen] = useState<Record<string, boolean>>({ [PICKER_MODAL]: false });
  // The updater form flips the latest state, so two toggles in a row cancel out instead of both
  // starting from the same stale value.
  const toggleModal = (name: string) => setIsOpen((open) => ({ ...open, [name]: !open[name] }));
  const hasPickers = (pickersList?.length ?? 0) > 0;
  const waiting = orderStatusCode === 'pending_acceptance';

  if (hasPickers && waiting) {
    return (
      <View style={styles.panel}>
        <Button
          testID="select-picker"
          variant="elevated"
          // The label is dark on the raised white button (white on white reads as an empty pill).
          color="black"
          height={46}
          onPress={() => toggleModal(PICKER_MODAL)}
          endIcon={<Icon name="chevron-down" size={16} color={Colors.black} />}
        >
          {t('select_picker')}
        </Button>
        <Typography style={styles.note}>{t('select_picker_to_view_details')}</Typography>
        <VSelectModal
          title={t('select_picker')}
          actionLabel={t('apply')}
          list={namesToListItems(pickersList ?? [])}
          isLoading={isLoading}
          isOpen={isOpen}
          stateName={PICKER_MODAL}
          toggleModal={toggleModal}
          onSubmit={(name) => {
            // The handler is not awaited, so the modal closes without waiting for whatever it
            // starts. Closing sets `false` instead of toggling, so the result is closed whatever
            // the flag was before.
            handleAcceptClick(name);
            setIsOpen((open) => ({ ...open, [PICKER_MODAL]: false }));
          }}
        />
      </View>
    );
  }
  // Reached only without names, since the branch above has already taken waiting orders that have
  // some.
  if (waiting) {
    return (
      <View style={styles.panel}>
        <Typography style={styles.note}>{t('accept_order_to_view_details')}</Typography>
      </View>
    );
  }
  // From here on the status is not `pending_acceptance`. A null, missing or empty name falls
  // through and draws nothing.
  if (pickerName) {
    return (
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        gap={8}
        style={styles.panel}
      >
        <Image src={images.picker} width={26} height={26} alt="" />
        <View>
          <Typography>{t('picker')}</Typography>
          <Typography style={styles.note}>{pickerName}</Typography>
        </View>
      </Box>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.ghostWhite, borderRadius: 8, padding: 10, gap: 8 },
  note: { color: Colors.primary, textAlign: 'center' },
});
