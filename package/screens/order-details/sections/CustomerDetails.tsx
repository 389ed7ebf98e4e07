/*
 * Lists two customer fields as rows in a panel that starts closed, and through memo skips a
 * parent's re-render while customerInfo is the same object.
 */
import { memo } from 'react';

import { useTranslation } from '@/package/locale/useTranslation';
import { CopyBtn } from '@/package/screens/common/CopyBtn';
import type { CustomerInfo } from '@/package/services/types/OrderRecord';

import { Collapse } from './Collapse';
import { RowItem } from './RowItem';

export interface CustomerDetailsProps {
  customerInfo?: CustomerInfo;
}

/** The customer's name and phone, with the phone ready to copy. */
export const CustomerDetails = memo(function CustomerDetails({
  customerInfo,
}: CustomerDetailsProps) {
  const { t } = useTranslation();
  // Returning before Collapse avoids a titled panel with nothing to show. The hook stays above
  // this return so that every render calls the same hooks.
  if (!customerInfo) return null;
  return (
    <Collapse title={t('customer_details')} isCollapsed testID="customer-details">
      <RowItem name={t('name')} value={customerInfo.name} testID="customer-name" />
      <RowItem name={t('phone')} value={customerInfo.phone} testID="customer-phone">
        <CopyBtn textToCopy={customerInfo.phone} size={34} />
      </RowItem>
    </Collapse>
  );
});
