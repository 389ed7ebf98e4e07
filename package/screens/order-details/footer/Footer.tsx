import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Card, Typography, useToaster } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { useOrderAction } from '@/package/services/queries/useOrderAction';
import { useSaveOrder } from '@/package/services/queries/useSaveOrder';
import {
  orderActions,
  useModals,
  useOrderStore,
  type ActionType,
  type MarkPickedUpOrDeliveredRequest,
  type MarkReturnedRequest,
} from '@/package/store';
import { useFailureToast } from '@/package/screens/common/useFailureToast';
import { discardPickingDraft } from '@/package/store/pickingDraftStorage';
import { Colors } from '@/package/theme';
import { AnalyticsServices } from '@/utils/Analytics';

import { useGetOrderDetails } from '../useGetOrderDetails';
import { useWriteGate, WRITE_SETTLE_MS } from '../useWriteGate';
import {
  canSaveOrder,
  confirmsAtOnce,
  footerRow,
  isMainActionBlocked,
  returnedProducts,
  showsFooterContent,
} from './footerRules';

const logger = createLogger('order-details');

const successTexts: Partial<Record<ActionType, string>> = {
  approve: 'feedback_confirm_order',
  mark_returned: 'feedback_return_order',
  mark_delivered: 'feedback_delivered_order',
  mark_picked_up: 'feedback_complete_order',
};

interface SaveOrderButtonProps {
  /** A status action is in flight: nothing is saved meanwhile. */
  held: boolean;
  isLoading: boolean;
  onPress: () => void;
}

/** "Save Order": it follows the lines itself, so a decision on a line redraws this button alone. */
function SaveOrderButton({ held, isLoading, onPress }: SaveOrderButtonProps) {
  const { t } = useTranslation();
  const canSave = useOrderStore((state) => canSaveOrder(state.processedProducts));
  return (
    <Button
      variant="outlined"
      height={46}
      disabled={!canSave || held}
      isLoading={isLoading}
      onPress={onPress}
      testID="footer-save"
    >
      {t('save_order')}
    </Button>
  );
}

/** The order's action bar: save the picking progress, confirm, or move the order on. */
export function Footer() {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  // The footer redraws with the order and with whether its main button waits, not with every
  // decision on a line: a press reads the lines as they are then.
  const order = useOrderStore((state) => state.orderDetails);
  const mainBlocked = useOrderStore((state) => isMainActionBlocked(state.processedProducts));
  const linesNow = () => useOrderStore.getState().processedProducts;
  const toggleOrderDetailsModals = useModals((state) => state.toggleOrderDetailsModals);
  const { isFetching, refetchOrderDetails, metaData } = useGetOrderDetails({
    orderNr: order.orderNr ?? '',
    channelCode: order.channelCode ?? '',
  });
  // The order number at the press: the toast names the order that was acted on.
  const pressedOrderNr = useRef(order.orderNr);
  const pressedStatus = useRef(order.orderStatusCode);
  // A status action holds the whole footer until the refreshed order is on screen and has settled:
  // its reply redraws the main button as the next action, right under a finger still tapping.
  const moveGate = useWriteGate();
  const saveGate = useWriteGate();

  const showFailure = useFailureToast();

  // What went to the service is no longer unsaved, neither in the store nor in a kept draft.
  const pickingSent = () => {
    useOrderStore.getState().markPickingSaved();
    void discardPickingDraft({ orderNr: pressedOrderNr.current });
  };

  const action = useOrderAction({
    onSuccess: (actionType) => {
      pickingSent();
      const text = successTexts[actionType];
      if (text) {
        showToast({
          message: t(text, { orderID: pressedOrderNr.current }),
          variant: 'success',
          placement: 'top right',
        });
      }
      toggleOrderDetailsModals('packageCount', false);
      void (async () => {
        // A fetch that was already running when the action went out is joined and may still
        // carry the former status: then the order is fetched once more.
        const fetched = await refetchOrderDetails();
        if (fetched === pressedStatus.current) await refetchOrderDetails();
        moveGate.leave(WRITE_SETTLE_MS);
      })();
    },
    onError: (error) => {
      showFailure(error);
      moveGate.leave();
    },
  });

  const save = useSaveOrder({
    onSuccess: () => {
      pickingSent();
      logger.info('ORDER ACTION SUCCESSFUL');
      showToast({
        message: t('feedback_saved_order', { orderID: pressedOrderNr.current }),
        variant: 'success',
        placement: 'top right',
      });
      void refetchOrderDetails().then(() => saveGate.leave(WRITE_SETTLE_MS));
    },
    onError: (error) => {
      showFailure(error);
      saveGate.leave();
    },
  });

  if (!showsFooterContent(order)) return null;

  const status = order.orderStatusCode;
  const row = footerRow(status);
  const main = row?.main;
  const frame = { orderNr: order.orderNr, channelCode: order.channelCode };

  const handleConfirmOrder = () => {
    const processedProducts = linesNow();
    if (confirmsAtOnce(status, processedProducts)) {
      action.mutate(
        orderActions.confirmOrder({ processedProducts, ...frame, orderStatusCode: status }),
      );
      return;
    }
    // The package count sends the confirmation itself; the footer has nothing in flight.
    moveGate.leave();
    toggleOrderDetailsModals('packageCount');
  };

  const sendReturned = () => {
    const body: MarkReturnedRequest = {
      ...frame,
      actionType: 'mark_returned',
      actionDetails: {
        returnedProducts: returnedProducts(linesNow(), metaData?.returnReasons),
      },
    };
    action.mutate(body);
  };

  const sendMove = (actionType: MarkPickedUpOrDeliveredRequest['actionType']) => {
    const body: MarkPickedUpOrDeliveredRequest = { ...frame, actionType };
    AnalyticsServices.orderAction({ ...body, currentOrderStatus: status });
    action.mutate(body);
  };

  const pressMain = () => {
    if (!moveGate.enter()) return;
    pressedOrderNr.current = order.orderNr;
    pressedStatus.current = order.orderStatusCode;
    if (main?.action === 'confirm') handleConfirmOrder();
    else if (main?.action === 'mark_returned') sendReturned();
    else if (main) sendMove(main.action);
    else moveGate.leave();
  };

  const pressSave = () => {
    if (moveGate.busy || !saveGate.enter()) return;
    pressedOrderNr.current = order.orderNr;
    save.mutate(orderActions.saveOrder({ processedProducts: linesNow(), ...frame }));
  };

  return (
    <Card background="white" shadow="top" spacing={styles.card} testID="order-details-footer">
      {isFetching ? (
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          testID="footer-loading"
          accessibilityLabel={t('loading')}
        />
      ) : (
        <View style={styles.buttons}>
          {row?.save ? (
            <View style={styles.button}>
              <SaveOrderButton
                held={moveGate.busy}
                isLoading={save.isLoading || saveGate.busy}
                onPress={pressSave}
              />
            </View>
          ) : null}
          {main ? (
            <View style={styles.button}>
              <Button
                variant="filled"
                height={46}
                disabled={mainBlocked}
                isLoading={action.isLoading || moveGate.busy}
                onPress={pressMain}
                testID="footer-main"
              >
                <Typography fontSize={18} style={styles.mainLabel}>
                  {t(main.label)}
                </Typography>
              </Button>
            </View>
          ) : null}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  mainLabel: { color: Colors.white },
});
