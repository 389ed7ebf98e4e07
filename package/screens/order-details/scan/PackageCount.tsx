/*
 * Collects the bags of an order, or just their number, and sends the confirmation. In a store with
 * barcode scanning, bags come from the opening match, from later scanner replies and from the
 * typed field, whose code is posted first and listed when the server accepts it. In other stores
 * the user picks a number instead. Submitting builds the body from the current order store, and a
 * success marks the picking saved, drops its draft, refetches the order and closes the modal.
 * Adding a bag and confirming each have their own write gate, which must be entered before the
 * request and left once it has settled.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Box, Button, Icon, Input, Modal, Select, Tag, Typography, useToaster } from '@/loomkit';
import type { SelectOption } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { useBarcodeProcess, useOrderAction } from '@/package/services/queries';
import type { ProductBarcodeMatch } from '@/package/services/types/omsRecords';
import { useGetOrderDetails } from '@/package/screens/order-details/useGetOrderDetails';
import { getOmsErrorText } from '@/package/services/http/omsError';
import { useFailureToast } from '@/package/screens/common/useFailureToast';
import { orderActions, orderStore, useModals, useOrderStore } from '@/package/store';
import { discardPickingDraft } from '@/package/store/pickingDraftStorage';
import { Colors } from '@/package/theme';

import { useWriteGate, WRITE_SETTLE_MS } from '../useWriteGate';
import { cleanBarcode } from './cleanBarcode';

export interface PackageCountProps {
  /** The first match of the order-level scanner's latest reply; a bag there is listed at opening. */
  scanResData?: ProductBarcodeMatch;
  /**
   * Every bag the order-level scanner had accepted, in the order of the replies. Each reply adds
   * its own entry, so bags scanned while another bag's request runs are none of them lost.
   */
  bagScans?: readonly ProductBarcodeMatch[];
}

/**
 * The same barcode may be listed twice, so an entry is told apart by its id; deleting and React
 * keys both rely on it.
 */
interface Bag {
  id: string;
  barcode: string;
}

/**
 * The numeric id is the value sent as the package count; name and key are its text form.
 */
interface BagsOption extends SelectOption {
  id: number;
  key: string;
}

/**
 * Indexes 0 to 29 become the choices 1 to 30. No option has id 0, so the falsy check in submit
 * refuses a missing choice and no real one.
 */
const BAG_OPTIONS: BagsOption[] = Array.from({ length: 30 }, (_, index) => ({
  id: index + 1,
  name: String(index + 1),
  key: String(index + 1),
}));

/** The last step of confirming: the order's bags, scanned or typed, or a number of bags. */
const NO_SCANS: readonly ProductBarcodeMatch[] = [];

/**
 * Gives an empty string for a missing match, for one that is not a bag and for a code with nothing
 * left after cleaning, so callers need a single test to skip them all.
 */
const bagCode = (match: ProductBarcodeMatch | undefined) =>
  match?.barcodeCategoryType === 'bag' ? cleanBarcode(match.scannedBarcode) : '';

/** The last step of confirming: the order's bags, scanned or typed, or a number of bags. */
export function PackageCount({ scanResData, bagScans = NO_SCANS }: PackageCountProps) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const showFailure = useFailureToast();
  const visible = useModals((state) => state.orderDetailsModals.packageCount);
  const toggle = useModals((state) => state.toggleOrderDetailsModals);
  const isBarcodeScanningEnabled = useOrderStore((state) => state.isBarcodeScanningEnabled);
  const nextId = useRef(0);
  // The counter keeps ids apart when several bags are made in the same millisecond: two made at
  // 1000 become 1000-1 and 1000-2. It lives in a ref, so it survives renders without causing any.
  const newBag = (barcode: string): Bag => {
    nextId.current += 1;
    return { id: `${Date.now()}-${nextId.current}`, barcode };
  };
  // Without barcode scanning the user counts the bags; a scanned bag label changes nothing there.
  const [bags, setBags] = useState<Bag[]>(() => {
    // Read once per mount: a later change of the latest match does not pass through here but
    // arrives with the scan list in the effect below.
    const opening = isBarcodeScanningEnabled ? bagCode(scanResData) : '';
    return opening ? [newBag(opening)] : [];
  });
  const [typed, setTyped] = useState('');
  const [typedError, setTypedError] = useState('');
  const [bagsCount, setBagsCount] = useState<BagsOption | null>(null);
  const { orderNr, channelCode } = useOrderStore((state) => ({
    orderNr: state.orderDetails.orderNr,
    channelCode: state.orderDetails.channelCode,
  }));
  const { refetchOrderDetails } = useGetOrderDetails({
    orderNr: orderNr ?? '',
    channelCode: channelCode ?? '',
  });

  // Appends to the list as it is when the update runs, so a reply that arrives late keeps bags
  // added or deleted in the meantime.
  const addBag = (barcode: string) => setBags((listed) => [...listed, newBag(barcode)]);

  // The scans accepted before the opening are not this opening's (the latest one aside, above).
  const seenScans = useRef(bagScans.length);
  // Lists the scans that arrived since the last run, however many came in one render. This relies
  // on the scan list being appended to: with 2 seen and 4 in the list, the slice takes the last
  // two.
  useEffect(() => {
    const fresh = bagScans.slice(seenScans.current);
    // Moved on before the scanning check, so scans received while scanning is off are passed over
    // for good and not listed if it is switched on later.
    seenScans.current = bagScans.length;
    if (!isBarcodeScanningEnabled) return;
    const codes = fresh.map(bagCode).filter((code) => code !== '');
    // The updater form is needed because a typed bag may have been added since this render.
    if (codes.length > 0) setBags((listed) => [...listed, ...codes.map(newBag)]);
  }, [bagScans, isBarcodeScanningEnabled]);

  // Separate gates let a bag request run without blocking the confirmation button, and the other
  // way round.
  const bagGate = useWriteGate();
  const submitGate = useWriteGate();
  // Nothing to do here, because sendTyped handles the outcome of its own call, where the posted
  // barcode is at hand.
  const bagProcess = useBarcodeProcess({ onSuccess: () => undefined });
  const orderAction = useOrderAction({
    onSuccess: () => {
      // Read from the store when the reply arrives, so the draft and the message use the order
      // held there at that moment.
      const { orderNr } = orderStore.getState().orderDetails;
      // The confirmed picking is no longer unsaved.
      orderStore.getState().markPickingSaved();
      // Not awaited: the message and the closing do not depend on the draft being gone.
      void discardPickingDraft({ orderNr });
      // The approved order comes back at once, so "Confirm Order" cannot send it again.
      const refreshed = refetchOrderDetails();
      showToast({
        message: t('feedback_confirmed_order', { orderID: orderNr }),
        variant: 'success',
        placement: 'top right',
      });
      toggle('packageCount');
      // The submit gate stays held while the order is refetched and is released with the settle
      // time after that. Leaving it as soon as the confirmation succeeds would allow a second
      // submit against the old order state.
      void refreshed.then(() => submitGate.leave(WRITE_SETTLE_MS));
    },
    // The modal and its bags are left as they are, and the gate opens at once so the user can try
    // again.
    onError: (error) => {
      showFailure(error);
      submitGate.leave();
    },
  });

  // Posts the typed code as a bag and lists it after the server has accepted it.
  const sendTyped = () => {
    const barcode = cleanBarcode(typed);
    // The order of the tests matters: a blank field returns before the gate is entered, because an
    // entered gate has to be left again.
    if (!barcode || !bagGate.enter()) return;
    const { orderNr, channelCode } = orderStore.getState().orderDetails;
    bagProcess.mutateAsync({ orderNr, channelCode, barcode, barcode_category_type: 'bag' }).then(
      () => {
        // The posted code is listed, not one from the reply, so an accepted reply with an empty
        // match list still adds the bag.
        addBag(barcode);
        setTyped('');
        setTypedError('');
        bagGate.leave();
      },
      // A refused bag says why; the text stays in the field for another try.
      (error: unknown) => {
        // The server's own text comes first; the translated message stands in when the error
        // carries none.
        setTypedError(getOmsErrorText(error) ?? t('bag_not_added'));
        bagGate.leave();
      },
    );
  };

  // Sends the confirmation with either the listed bags or the chosen number.
  const submit = () => {
    const barcodes = bags.map((bag) => bag.barcode);
    // Listed bags win over a chosen number: three bags give 3 with their codes, while no bags and
    // option 5 give 5 with an empty code list.
    const packageCount = barcodes.length > 0 ? barcodes.length : bagsCount?.id;
    // The gate is tried last, so a missing count cannot leave it held.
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

  // Follows the same two cases as submit, so the button is enabled when there is a count to send.
  const canSubmit = isBarcodeScanningEnabled ? bags.length > 0 : bagsCount !== null;

  return (
    <Modal
      visible={visible}
      title={t('package_count')}
      closeLabel={t('close')}
      closeModal={() => toggle('packageCount')}
    >
      <Box gap={12}>
        {isBarcodeScanningEnabled ? (
          <>
            <Typography variant="title">{t('package_barcode')}</Typography>
            <Box flexDirection="row" alignItems="center" gap={8}>
              <Box width="auto" style={{ flex: 1 }}>
                <Input
                  testID="package-barcode-input"
                  value={typed}
                  onChange={(text) => {
                    setTyped(text);
                    // The refusal was about the old text, so editing removes it along with the
                    // error state of the field.
                    setTypedError('');
                  }}
                  desc={typedError || undefined}
                  hasError={typedError !== ''}
                  placeholder={t('scan_barcode')}
                  variant="outlined"
                />
              </Box>
              <Button
                testID="package-barcode-scan"
                disabled={cleanBarcode(typed) === ''}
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
