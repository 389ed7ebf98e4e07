/*
 * Draws delivery instructions as wrapping chips in a panel that starts closed. The driver's note
 * is given the shape of a preference, so InstructionNote can draw both kinds.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/package/locale/useTranslation';
import type { DeliveryPreference } from '@/package/services/types/OrderRecord';

import { Collapse } from './Collapse';
import { InstructionNote } from './InstructionNote';

export interface DeliveryNoteProps {
  deliveryPreferenceInfo?: DeliveryPreference[];
  driverNotes?: string;
}

/** The customer's chosen delivery preferences, then the note for the driver. */
export const DeliveryNote = memo(function DeliveryNote({
  deliveryPreferenceInfo = [],
  driverNotes,
}: DeliveryNoteProps) {
  const { t } = useTranslation();
  // The preferences alone decide whether the panel is drawn: with none of them, a driver note is
  // not shown either. Otherwise a missing note becomes an empty name, which InstructionNote drops.
  if (deliveryPreferenceInfo.length === 0) return null;
  return (
    <Collapse title={t('delivery_note')} isCollapsed testID="delivery-note">
      <View style={styles.chips}>
        {deliveryPreferenceInfo.map((note, index) => (
          <InstructionNote key={`${note.code}-${index}`} note={note} />
        ))}
        <InstructionNote note={{ code: 'delivery_note', name: driverNotes ?? '' }} />
      </View>
    </Collapse>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
