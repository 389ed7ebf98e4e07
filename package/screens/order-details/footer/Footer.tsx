import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Card, Typography, useToaster } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { getOmsErrorText } from '@/package/services/http/omsError';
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
import { Colors } from '@/package/theme';
import { AnalyticsServices } from '@/utils/Analytics';

import { useGetOrderDetails } from '../useGetOrderDetails';
import {
  canSaveOrder,
  confirmsAtOnce,
  isMainActionBlocked,
  returnedProducts,
  showsFooterContent,
} from './footerRules';

const FALLBACK_ERROR = 'something went wrong';

const mainLabels: Record<string, string> = {
  pending_approval: 'confirm_request',
  replaced: 'confirm_request',
  pending_return: 'confirm_request',
  picked_up: 'delivery_complete',
  ready_for_pickup: 'pickup_complete',
};

const successTexts: Partial<Record<ActionType, string>> = {
  approve: 'feedback_confirm_order',
  mark_returned: 'feedback_return_order',
  mark_delivered: 'feedback_delivered_order',
  mark_picked_up: 'feedback_complete_order',
};

/** The order's action bar: save the picking progress, confirm, or move the order on. */
export function Footer() {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const { order, processedProducts } = useOrderStore((state) => ({
    order: state.orderDetails,
    processedProducts: state.processedProducts,
  }));
  const toggleOrderDetailsModals = useModals((state) => state.toggleOrderDetailsModals);
  const { isFetching, refetchOrderDetails, metaData } = useGetOrderDetails({
    orderNr: order.orderNr ?? '',
    channelCode: order.channelCode ?? '',
  });
  // The order number at the press: the toast names the order that was acted on.
  const pressedOrderNr = useRef(order.orderNr);

  const showFailure = (error: unknown) => {
    showToast({
      message: getOmsErrorText(error) ?? FALLBACK_ERROR,
      variant: 'error',
      placement: 'top right',
    });
  };

  const action = useOrderAction({
    onSuccess: (actionType) => {
      const text = successTexts[actionType];
      if (text) {
        showToast({
          message: t(text, { orderID: pressedOrderNr.current }),
          variant: 'success',
          placement: 'top right',
        });
      }
      toggleOrderDetailsModals('packageCount', false);
      refetchOrderDetails();
    },
    onError: showFailure,
  });

  const save = useSaveOrder({
    onSuccess: () => {
      console.log('ORDER ACTION SUCCESSFUL');
      showToast({
        message: t('feedback_saved_order', { orderID: pressedOrderNr.current }),
        variant: 'success',
        placement: 'top right',
      });
      refetchOrderDetails();
    },
    onError: showFailure,
  });

  if (!showsFooterContent(order)) return null;

  const status = order.orderStatusCode;
  const frame = { orderNr: order.orderNr, channelCode: order.channelCode };

  const handleConfirmOrder = () => {
    if (confirmsAtOnce(status, processedProducts)) {
      action.mutate(
        orderActions.confirmOrder({ processedProducts, ...frame, orderStatusCode: status }),
      );
      return;
    }
    toggleOrderDetailsModals('packageCount');
  };

  const sendReturned = () => {
    const body: MarkReturnedRequest = {
      ...frame,
      actionType: 'mark_returned',
      actionDetails: {
        returnedProducts: returnedProducts(processedProducts, metaData?.returnReasons),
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
    pressedOrderNr.current = order.orderNr;
    if (status === 'pending_approval' || status === 'replaced') handleConfirmOrder();
    else if (status === 'pending_return') sendReturned();
    else if (status === 'picked_up') sendMove('mark_delivered');
    else if (status === 'ready_for_pickup') sendMove('mark_picked_up');
  };

  const pressSave = () => {
    pressedOrderNr.current = order.orderNr;
    save.mutate(orderActions.saveOrder({ processedProducts, ...frame }));
  };

  const mainLabel = mainLabels[status];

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
          {status === 'pending_approval' ? (
            <View style={styles.button}>
              <Button
                variant="outlined"
                height={46}
                disabled={!canSaveOrder(processedProducts)}
                isLoading={save.isLoading}
                onPress={pressSave}
                testID="footer-save"
              >
                {t('save_order')}
              </Button>
            </View>
          ) : null}
          {mainLabel ? (
            <View style={styles.button}>
              <Button
                variant="filled"
                height={46}
                disabled={isMainActionBlocked(processedProducts)}
                isLoading={action.isLoading}
                onPress={pressMain}
                testID="footer-main"
              >
                <Typography fontSize={18} style={styles.mainLabel}>
                  {t(mainLabel)}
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
