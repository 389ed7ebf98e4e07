import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Box, Button, Icon, Input, Modal, Select, Tag, Typography, useToaster } from '@/loomkit';
import type { SelectOption } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { getOmsErrorText } from '@/package/services/http/omsError';
import { useBarcodeProcess, useOrderAction } from '@/package/services/queries';
import type { ProductBarcodeMatch } from '@/package/services/types/omsRecords';
import { orderActions, orderStore, useModals, useOrderStore } from '@/package/store';
import { discardPickingDraft } from '@/package/store/pickingDraftStorage';
import { Colors } from '@/package/theme';

import { useWriteGate, WRITE_SETTLE_MS } from '../useWriteGate';
import { cleanBarcode } from './cleanBarcode';

export interface PackageCountProps {
  /** The first match of the order-level scanner's latest reply. */
  scanResData?: ProductBarcodeMatch;
}

interface Bag {
  id: string;
  barcode: string;
}

interface BagsOption extends SelectOption {
  id: number;
  key: string;
}

const BAG_OPTIONS: BagsOption[] = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  name: String(index + 1),
  key: String(index + 1),
}));

const FALLBACK_ERROR = 'something went wrong';

/** The last step of confirming: the order's bags, scanned or typed, or a number of bags. */
export function PackageCount({ scanResData }: PackageCountProps) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const visible = useModals((state) => state.orderDetailsModals.packageCount);
  const toggle = useModals((state) => state.toggleOrderDetailsModals);
  const isBarcodeScanningEnabled = useOrderStore((state) => state.isBarcodeScanningEnabled);
  const [bags, setBags] = useState<Bag[]>([]);
  const [typed, setTyped] = useState('');
  const [bagsCount, setBagsCount] = useState<BagsOption | null>(null);
  const nextId = useRef(0);

  const addBag = (barcode: string) => {
    nextId.current += 1;
    const id = `${Date.now()}-${nextId.current}`;
    setBags((listed) => [...listed, { id, barcode }]);
  };

  useEffect(() => {
    if (scanResData?.barcodeCategoryType === 'bag') {
      const barcode = cleanBarcode(scanResData.scannedBarcode);
      if (barcode) addBag(barcode);
    }
  }, [scanResData]);

  const bagGate = useWriteGate();
  const submitGate = useWriteGate();
  const bagProcess = useBarcodeProcess({ onSuccess: () => undefined });
  const orderAction = useOrderAction({
    onSuccess: () => {
      const { orderNr } = orderStore.getState().orderDetails;
      // The confirmed picking is no longer unsaved.
      orderStore.getState().markPickingSaved();
      void discardPickingDraft({ orderNr });
      showToast({
        message: `Your Order ${orderNr} is confirmed`,
        variant: 'success',
        placement: 'top right',
      });
      toggle('packageCount');
      submitGate.leave(WRITE_SETTLE_MS);
    },
    onError: (error) => {
      showToast({
        message: getOmsErrorText(error) ?? FALLBACK_ERROR,
        variant: 'error',
        placement: 'top right',
      });
      submitGate.leave();
    },
  });

  const sendTyped = () => {
    const barcode = cleanBarcode(typed);
    if (!barcode || !bagGate.enter()) return;
    const { orderNr, channelCode } = orderStore.getState().orderDetails;
    bagProcess.mutateAsync({ orderNr, channelCode, barcode, barcode_category_type: 'bag' }).then(
      () => {
        addBag(barcode);
        setTyped('');
        bagGate.leave();
      },
      // A refused bag says nothing; the text stays in the field for another try.
      () => bagGate.leave(),
    );
  };

  const submit = () => {
    const barcodes = bags.map((bag) => bag.barcode);
    const packageCount = barcodes.length > 0 ? barcodes.length : bagsCount?.id;
    if (!packageCount || !submitGate.enter()) return;
    const { orderDetails, processedProducts } = orderStore.getState();
    const body = orderActions.confirmOrder(
      {
        processedProducts,
        orderNr: orderDetails.orderNr,
        channelCode: orderDetails.channelCode,
        orderStatusCode: orderDetails.orderStatusCode,
      },
      { packageCount, barcodes },
    );
    orderAction.mutate(body);
  };

  const canSubmit = isBarcodeScanningEnabled ? bags.length > 0 : bagsCount !== null;

  return (
    <Modal visible={visible} title={t('package_count')} closeModal={() => toggle('packageCount')}>
      <Box gap={12}>
        {isBarcodeScanningEnabled ? (
          <>
            <Typography variant="title">{t('package_barcode')}</Typography>
            <Box flexDirection="row" alignItems="center" gap={8}>
              <Box width="auto" style={{ flex: 1 }}>
                <Input
                  testID="package-barcode-input"
                  value={typed}
                  onChange={setTyped}
                  placeholder={t('scan_barcode')}
                  variant="outlined"
                />
              </Box>
              <Button
                testID="package-barcode-scan"
                disabled={typed === ''}
                isLoading={bagProcess.isLoading || bagGate.busy}
                onPress={sendTyped}
              >
                {t('scan')}
              </Button>
            </Box>
            {bags.length > 0 && (
              <Box flexDirection="row" flexWrap="wrap" gap={8}>
                {bags.map((bag) => (
                  <Tag
                    key={bag.id}
                    variant="orange"
                    testID="package-bag"
                    icon={
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`delete ${bag.barcode}`}
                        onPress={() =>
                          setBags((listed) => listed.filter((entry) => entry.id !== bag.id))
                        }
                        style={{ backgroundColor: Colors.white, borderRadius: 8 }}
                      >
                        <Icon name="close-circle-outline" size={16} color={Colors.black} />
                      </Pressable>
                    }
                  >
                    {bag.barcode}
                  </Tag>
                ))}
              </Box>
            )}
          </>
        ) : (
          <>
            <Typography variant="title">{t('package_count')}</Typography>
            <Select
              testID="package-count-select"
              options={BAG_OPTIONS}
              value={bagsCount}
              onChange={setBagsCount}
              placeholder={t('select_no_of_bags')}
            />
          </>
        )}
        <Button
          testID="package-count-submit"
          disabled={!canSubmit}
          isLoading={orderAction.isLoading || submitGate.busy}
          onPress={submit}
        >
          {t('submit')}
        </Button>
      </Box>
    </Modal>
  );
}
