import { Text } from 'react-native';

import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { ALL_STORES } from '@/package/navigation/routes';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { useMetaData } from '@/package/services/queries/useMetaData';
import { ScreenPlaceholder } from '@/package/screens/orders/ScreenPlaceholder';

/** Order details (placeholder until order fulfilment lands). */
export function VOrderDetails() {
  const { t } = useTranslation();
  const metaData = useMetaData();
  const stores = useRouteParam('storeIDs') || ALL_STORES;
  const orderNr = useRouteParam('orderNr') ?? '';
  const { replaceWithLocale } = useLocaleProvider();
  return (
    <ScreenPlaceholder
      screen="orderDetails"
      title={`${t('order_details')} ${orderNr}`}
      actions={[
        {
          label: t('orders'),
          testID: 'go-orders',
          onPress: () => replaceWithLocale(`/${stores}/orders`),
        },
      ]}
    >
      <Text testID="metadata-state">
        {metaData.isSuccess ? 'metadata loaded' : 'metadata loading'}
      </Text>
    </ScreenPlaceholder>
  );
}
