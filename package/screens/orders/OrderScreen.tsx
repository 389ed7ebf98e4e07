import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { ALL_STORES } from '@/package/navigation/routes';
import { useRouteParam } from '@/package/navigation/useRouteParam';

import { ScreenPlaceholder } from './ScreenPlaceholder';

/** Active orders (placeholder until the orders board lands). */
export function OrderScreen() {
  const { t } = useTranslation();
  const stores = useRouteParam('storeIDs') || ALL_STORES;
  const { pushWithLocale, replaceWithLocale } = useLocaleProvider();
  return (
    <ScreenPlaceholder
      screen="orders"
      title={t('orders')}
      actions={[
        {
          label: t('order_history'),
          testID: 'go-order-history',
          onPress: () => replaceWithLocale(`/${stores}/order-history`),
        },
        {
          label: t('all_stores'),
          testID: 'choose-all-stores',
          onPress: () => pushWithLocale(`/${ALL_STORES}/orders`),
        },
      ]}
    />
  );
}
