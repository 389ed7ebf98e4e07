import { useTranslation } from '@/package/locale/useTranslation';
import { TipsBox } from '@/package/screens/order-details/products/TipsBox';

/** The empty state of a scanned list. */
export function NoScannedProducts() {
  const { t } = useTranslation();
  return <TipsBox description={t('enter_or_scan_item_barcode')} />;
}
