/*
 * Shows a customer's address and a link that opens its position on a map, each beside a copy
 * button. The address text and the link are worked out once per render, so what is copied is the
 * same string that is shown or opened.
 */
import { memo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { CopyBtn } from '@/package/screens/common/CopyBtn';
import type { CustomerInfo } from '@/package/services/types/OrderRecord';
import { getMapLink } from '@/package/store';
import { Colors } from '@/package/theme';

import { addressText } from './addressText';
import { Collapse } from './Collapse';

const logger = createLogger('order-details');

export interface ShippingAddressProps {
  customerInfo?: CustomerInfo;
  isCollapsed?: boolean;
}

/** The delivery address with a map link; both can be copied. */
export const ShippingAddress = memo(function ShippingAddress({
  customerInfo,
  isCollapsed,
}: ShippingAddressProps) {
  const { t } = useTranslation();
  // The lines below read fields of customerInfo, so this check has to come before them.
  if (!customerInfo) return null;
  // Empty parts are left out; if all three are empty, the shown text and the copied text are both
  // an empty string.
  const address = addressText(customerInfo);
  // Built from the coordinates and not from the address text, so the link row does not depend on
  // the text being filled.
  const mapLink = getMapLink(customerInfo.addressLat, customerInfo.addressLng);
  const openMap = () => {
    // openURL returns a promise that can reject; the catch turns a failure into a logged warning
    // instead of an unhandled rejection.
    Linking.openURL(mapLink).catch((error: unknown) => logger.warn('Map link not opened', error));
  };
  return (
    <Collapse title={t('shipping_address')} isCollapsed={isCollapsed} testID="shipping-address">
      <View style={styles.addressRow}>
        <Typography fontSize={16} style={styles.address} testID="shipping-address-text">
          {address}
        </Typography>
        <CopyBtn textToCopy={address} size={34} />
      </View>
      <View style={styles.linkRow}>
        <Typography
          onPress={openMap}
          textDecorationLine="underline"
          style={styles.link}
          testID="map-link"
        >
          {t('map_link')}
        </Typography>
        <CopyBtn textToCopy={mapLink} size={26} />
      </View>
    </Collapse>
  );
});

const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1 },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  link: { color: Colors.primary },
});
