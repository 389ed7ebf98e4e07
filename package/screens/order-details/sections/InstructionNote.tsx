/*
 * Draws a single instruction as an icon and text, choosing the icon by the instruction's code.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Typography, type IconName } from '@/loomkit';
import type { DeliveryPreference } from '@/package/services/types/OrderRecord';
import { Colors } from '@/package/theme';

/**
 * Keyed by instruction code. The 'delivery_note' entry serves the driver's note, which
 * DeliveryNote passes under that code.
 */
const noteIcons: Record<string, IconName> = {
  leave_it_at_my_door: 'door-open',
  dont_ring_the_bell: 'bell-off-outline',
  delivery_note: 'motorbike',
};

export interface InstructionNoteProps {
  note: Pick<DeliveryPreference, 'code' | 'name'>;
}

/** One delivery instruction as a dark chip; nothing when it has no text. */
export function InstructionNote({ note }: InstructionNoteProps) {
  // DeliveryNote relies on this check, as it passes the driver's note on without testing whether
  // it is empty.
  if (!note.name) return null;
  // A code without an entry gives undefined at run time, whatever the Record type says; the chip
  // then shows its text alone.
  const icon = noteIcons[note.code];
  return (
    <View style={styles.chip} testID={`instruction-${note.code}`}>
      {icon ? <Icon name={icon} size={16} color={Colors.white} /> : null}
      <Typography variant="title" fontSize={14} style={styles.text}>
        {note.name}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.charcoal,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  text: { color: Colors.softGray },
});
