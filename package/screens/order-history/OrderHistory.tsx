import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { ALL_STORES } from '@/package/navigation/routes';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { ScreenPlaceholder } from '@/package/screens/orders/ScreenPlaceholder';

/** Order history (placeholder until the orders board lands). */
export function OrderHistory() {
  const { t } = useTranslation();
  const stores = useRouteParam('storeIDs') || ALL_STORES;
  const { replaceWithLocale } = useLocaleProvider();
  return (
    <ScreenPlaceholder
      screen="orderHistory"
      title={t('order_history')}
      actions={[
        {
          label: t('orders'),
          testID: 'go-orders',
          onPress: () => replaceWithLocale(`/${stores}/orders`),
        },
      ]}
    />
  );
}
