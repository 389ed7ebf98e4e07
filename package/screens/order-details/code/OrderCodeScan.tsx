/*
 * Shows the order number as a barcode and, if there are QR payloads, adds tabs that switch to a
 * preview with a scan button. The selected tab and the modal's visibility are local state. The
 * scan button opens the modal with the same toggle that the modal calls to close itself, and both
 * work on the same payload list.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Collapse } from '@/package/screens/order-details/sections/Collapse';
import { Colors } from '@/package/theme';

import { Barcode } from './Barcode';
import { QrCode } from './QrCode';
import { ScanQrCodeModal } from './ScanQrCodeModal';

type CodeTab = 'barcode' | 'qrCodes';

export interface OrderCodeScanProps {
  orderNr: string;
  isCollapsed?: boolean;
  /**
   * Left out, it counts as an empty list: no tabs, just the barcode.
   */
  qrMsgs?: string[];
}

/**
 * Selection is shown by colour and weight, and also set as accessibility state so that screen
 * readers announce it.
 */
function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={testID}
      style={[styles.tab, { backgroundColor: selected ? Colors.linen : Colors.white }]}
    >
      <Typography
        style={{
          color: selected ? Colors.primary : '#231F20',
          fontWeight: selected ? '700' : '400',
        }}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

/** The order number as a barcode, and the order's QR codes when it has any. */
export const OrderCodeScan = memo(function OrderCodeScan({
  orderNr,
  isCollapsed,
  qrMsgs = [],
}: OrderCodeScanProps) {
  const { t } = useTranslation();
  // Stays "qrCodes" even if the payloads later disappear; the render conditions then fall back to
  // the barcode through hasQr.
  const [tab, setTab] = useState<CodeTab>('barcode');
  const [modals, setModals] = useState({ qrCodes: false });
  // Flips the latest state rather than setting a fixed value, so each opening or closing must call
  // it exactly once; a second call would undo the first.
  const toggleQrCodes = () => setModals((current) => ({ qrCodes: !current.qrCodes }));
  const hasQr = qrMsgs.length > 0;

  // The modal sits outside Collapse, so its mounting does not depend on the section. The preview
  // draws at most two codes, while the tab label and the modal use the full list: three payloads
  // give two previews and a "(3)" label.
  return (
    <>
      <ScanQrCodeModal isOpen={modals.qrCodes} toggleModal={toggleQrCodes} qrMsgs={qrMsgs} />
      <Collapse title={t('order_code_scan')} isCollapsed={isCollapsed} testID="order-code">
        {hasQr ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton
              label={t('barcode')}
              selected={tab === 'barcode'}
              onPress={() => setTab('barcode')}
              testID="tab-barcode"
            />
            <TabButton
              label={`${t('qr_codes')} (${qrMsgs.length})`}
              selected={tab === 'qrCodes'}
              onPress={() => setTab('qrCodes')}
              testID="tab-qr-codes"
            />
          </View>
        ) : null}
        {tab === 'barcode' || !hasQr ? <Barcode value={orderNr} height={35} width={1.5} /> : null}
        {tab === 'qrCodes' && hasQr ? (
          <View style={styles.preview}>
            <View style={styles.previewCodes}>
              {qrMsgs.slice(0, 2).map((payload, index) => (
                <QrCode key={index} value={payload ?? ''} size={62} />
              ))}
            </View>
            <View style={styles.scanButton}>
              <Button onPress={toggleQrCodes} testID="qr-scan">
                {t('scan')}
              </Button>
            </View>
          </View>
        ) : null}
      </Collapse>
    </>
  );
});

/**
 * The scan button is positioned absolutely, so it lies over the dimmed codes and adds no height;
 * the minimum of 70 leaves room for codes of size 62.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderDefault,
  },
  preview: { alignItems: 'center', justifyContent: 'center', minHeight: 70 },
  previewCodes: { flexDirection: 'row', gap: 8, opacity: 0.6 },
  // At least 92 wide, wider where the label needs it (the Arabic label is longer).
  scanButton: { position: 'absolute', top: 8, minWidth: 92 },
});
