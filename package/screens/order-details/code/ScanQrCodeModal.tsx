/*
 * Pairs a carousel of QR codes with a counter and one button that advances or closes. The index
 * has two sources: the button sets it and scrolls the list, while swipes and dot presses arrive
 * through the carousel's getActiveIndex. Counter, note and button are all derived from that index,
 * so they agree whichever way the user moves.
 */
import { useRef, useState } from 'react';
import type { FlatList as PlatformFlatList } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Modal, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';
import { DeviceWidth } from '@/package/theme/DeviceSize';

import { Carousel } from './Carousel';
import { offsetOfIndex } from './carouselDirection';
import { QrCode } from './QrCode';

const MODAL_WIDTH = 430;

export interface ScanQrCodeModalProps {
  isOpen: boolean;
  /**
   * Expected to flip isOpen in the owner; this component never hides itself.
   */
  toggleModal: () => void;
  qrMsgs: string[];
}

/** Steps through the order's QR codes one by one, so that another device can scan each of them. */
export function ScanQrCodeModal({ isOpen, toggleModal, qrMsgs }: ScanQrCodeModalProps) {
  const { t, i18n } = useTranslation();
  const rtl = i18n.dir() === 'rtl';
  const listRef = useRef<PlatformFlatList<string>>(null);
  const [index, setIndex] = useState(0);

  // The slides follow the device width; in a wide window they follow the dialog's width instead.
  const width = Math.min(DeviceWidth, MODAL_WIDTH);
  // At the full dialog width of 430 a slide is 258 wide and the gap about 61.4, which makes a step
  // of about 319.4.
  const slideSize = 0.6 * width;
  const gap = width / 7;
  // Has to equal the step Carousel computes from the same slide width and gap, otherwise "Next"
  // would stop between two slides.
  const step = slideSize + gap;
  // The comparison also holds for an empty list, 0 >= -1, so the button is then "Close" and next
  // cannot run.
  const isLast = index >= qrMsgs.length - 1;

  const close = () => {
    // The owner keeps this component mounted while the modal is hidden, so the index would
    // survive; without the reset the next opening would resume at the old counter.
    setIndex(0);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    toggleModal();
  };

  const next = () => {
    // Stays within the list, because the "Next" button is rendered only before the last slide.
    const nextIndex = index + 1;
    // Set at once, so counter and button do not wait for the animated scroll to reach the slide.
    setIndex(nextIndex);
    listRef.current?.scrollToOffset({
      offset: offsetOfIndex(nextIndex, step, rtl),
      animated: true,
    });
  };

  // The dialog's own close control and the last slide's button share one handler, so both reset
  // the index. Slides are keyed by position, which keeps two equal payloads apart. On the last
  // slide the note turns transparent instead of being removed, so the card keeps its height and
  // the button does not jump.
  return (
    <Modal
      visible={isOpen}
      closeLabel={t('close')}
      closeModal={close}
      title={t('qr_codes')}
      disablePadding
      width={MODAL_WIDTH}
      responsiveFullScreen={DeviceWidth < 380}
    >
      <View testID="qr-codes-modal" style={styles.body}>
        <Carousel
          data={qrMsgs}
          flatListRef={listRef}
          slideItemWidth={slideSize}
          slidesGap={gap}
          getActiveIndex={setIndex}
          keyExtractor={(_item, position) => String(position)}
          renderItem={({ item, index: position }) => (
            <View style={{ marginTop: 36, width: slideSize }}>
              <QrCode value={item ?? ''} size={slideSize} testID={`qr-slide-${position}`} />
            </View>
          )}
        />
        <View style={styles.counterRow}>
          <View style={styles.rule} />
          <Typography testID="qr-counter" style={styles.counter}>
            {`${t('qr_codes')} ${index + 1} ${t('of')} ${qrMsgs.length}`}
          </Typography>
          <View style={styles.rule} />
        </View>
        <Card background="white" shadow="top" spacing={styles.card}>
          <View style={[styles.note, isLast && styles.hidden]} testID="qr-note">
            <Typography style={styles.noteText}>{t('scan_qr_modal_note')}</Typography>
          </View>
          {isLast ? (
            <Button onPress={close} testID="qr-close">
              {t('close')}
            </Button>
          ) : (
            <Button onPress={next} testID="qr-next">
              {t('next')}
            </Button>
          )}
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, overflow: 'hidden' },
  counterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  // The rules share what the dialog leaves beside the counter, which keeps its one line.
  rule: {
    flex: 1,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.lightSilver,
  },
  counter: { flexShrink: 0 },
  card: { padding: 16, gap: 12 },
  note: { backgroundColor: Colors.linen, borderRadius: 8, padding: 8 },
  noteText: { color: Colors.primary },
  hidden: { opacity: 0 },
});
