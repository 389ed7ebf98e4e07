/*
 * Shows a line's note and reports it as read to the service when the modal mounts. The effect
 * takes the order's identifiers from the order store, skips lines already marked read, and sends
 * one request. Success writes isNotesRead back to the line, which stops later openings from
 * asking; failure shows a toast and leaves the flag alone. Closing only clears the notes flag and
 * does not wait for the reply.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Modal, ScrollView, Typography } from '@/loomkit';
import { useReadProductNote } from '@/package/services/queries';
import { useTranslation } from '@/package/locale/useTranslation';
import { useModals, useOrderStore } from '@/package/store';
import { useFailureToast } from '@/package/screens/common/useFailureToast';
import { Colors } from '@/package/theme';

import { useOpenedLine } from './useOpenedLine';

/** The customer's note on a line; opening it tells the service once that the store has read it. */
export function ProductNote() {
  const { t } = useTranslation();
  const showFailure = useFailureToast();
  const line = useOpenedLine();
  const toggleModal = useModals((state) => state.toggleOrderDetailsModals);
  const readNote = useReadProductNote();
  // Lives as long as one opening. The effect runs again when readNote or showFailure changes
  // identity, and without this mark such a rerun could post the same note twice.
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    // Set before the read check and the request, so a failed request is not repeated until the
    // modal is opened again.
    sent.current = true;
    // Read once through getState rather than subscribed to, so order changes neither redraw the
    // modal nor rerun the effect.
    const { orderDetails, processedProducts } = useOrderStore.getState();
    if (processedProducts[line.productCode]?.isNotesRead === true) return;
    const request = {
      orderNr: orderDetails.orderNr,
      channelCode: orderDetails.channelCode,
      productCode: line.productCode,
    };
    // Callbacks given to `mutate` run only while this modal is mounted: a reply that arrives after
    // closing leaves the line unread, and the next opening asks again.
    readNote.mutate(request, {
      // Saves just the product code and the flag; the line's other fields, such as its adjustment
      // type, stay as they are.
      onSuccess: () =>
        useOrderStore
          .getState()
          .saveProductAction({ productCode: request.productCode, isNotesRead: true }),
      onError: showFailure,
    });
  }, [line.productCode, readNote, showFailure]);

  const close = () => toggleModal('notes', false);

  return (
    <Modal visible closeLabel={t('close')} closeModal={close} title={t('item_note')}>
      <Box gap={12}>
        <Box style={styles.noteBox}>
          <ScrollView nestedScrollEnabled>
            <Typography testID="product-note-text">{line.productData?.notes ?? ''}</Typography>
          </ScrollView>
        </Box>
        <Typography variant="errortext" style={styles.notice}>
          {t('read_product_note')}
        </Typography>
        <Button onPress={close} testID="product-note-ok">
          {t('ok')}
        </Button>
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({
  noteBox: {
    maxHeight: 220,
    backgroundColor: Colors.softGray,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  notice: { color: Colors.red },
});
