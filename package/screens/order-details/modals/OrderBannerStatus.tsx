/*
 * Draws a coloured strip for an order whose status or replacement preference calls for one, and
 * nothing otherwise. Two order fields go through orderBannerKind, the kind it returns picks an
 * entry of BANNERS, and that entry supplies the texts and colours. The component holds no state of
 * its own, so the strip follows the order store.
 */
import { StyleSheet } from 'react-native';

import { Box, Image, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { images } from '@/package/screens/common/images';
import { useOrderStore } from '@/package/store';
import { Colors } from '@/package/theme';

import { orderBannerKind, type OrderBannerKind } from './orderBannerKind';

/**
 * Titles and messages are translation keys, resolved by t at render. The Record type demands an
 * entry for each kind except default, so a kind added to OrderBannerKind without a banner fails to
 * compile.
 */
const BANNERS: Record<
  Exclude<OrderBannerKind, 'default'>,
  { title: string; message: string; background: string; titleColor: string }
> = {
  cancel_item: {
    title: 'cancelItemTitle',
    message: 'cancelItemMsg',
    background: Colors.bubbles,
    titleColor: Colors.seaBlue,
  },
  cancel_order: {
    title: 'cancelOrderTitle',
    message: 'cancelOrderMsg',
    background: Colors.bubbles,
    titleColor: Colors.seaBlue,
  },
  returned: {
    title: 'order_returned_title',
    message: 'order_returned_msg',
    background: Colors.alabaster,
    titleColor: Colors.forestGreen,
  },
};

/** The strip above the product list: a returned order, or the customer's instruction for missing items. */
export function OrderBannerStatus() {
  const { t } = useTranslation();
  // The selector returns the kind rather than the object built for the call, so an order change
  // that leaves the kind the same does not redraw the strip.
  const kind = useOrderStore((state) =>
    orderBannerKind({
      orderStatusCode: state.orderDetails.orderStatusCode,
      replacementPreferenceInfo: state.orderDetails.replacementPreferenceInfo,
    }),
  );
  // Leaves only after both hooks have run, and narrows kind to the keys BANNERS has.
  if (kind === 'default') return null;
  const banner = BANNERS[kind];

  return (
    <Box
      testID="order-banner-status"
      flexDirection="row"
      alignItems="center"
      gap={12}
      style={[styles.strip, { backgroundColor: banner.background }]}
    >
      <Box width="auto" style={styles.iconBox}>
        <Image src={images.CancelOrder} width={22} height={17} alt="cancel" />
      </Box>
      <Box width="auto" flexGrow={1} gap={2} style={styles.texts}>
        <Typography variant="subtitle" style={{ color: banner.titleColor }}>
          {t(banner.title)}
        </Typography>
        <Typography variant="subtext">{t(banner.message)}</Typography>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  strip: { borderRadius: 12, paddingVertical: 10, paddingHorizontal: 12 },
  iconBox: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1 },
});
