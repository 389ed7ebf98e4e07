/*
 * Draws a centred picture with a translated headline and hint below it; it takes no props and
 * keeps no state, so the decision that the list is empty lies with whoever renders it.
 */
import { Box, Image, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { images } from '@/package/screens/common/images';

/** The picture and texts shown in place of an empty order list. */
export function EmptyOrders() {
  const { t } = useTranslation();
  return (
    <Box testID="empty-orders" alignItems="center" justifyContent="center" mt={48} gap={8}>
      <Image src={images.emptyOrders} width={200} height={200} alt="empty orders" />
      <Typography variant="title" fontSize={26} textAlign="center">
        {t('no_orders_found')}
      </Typography>
      <Typography fontSize={16} textAlign="center">
        {t('relax_no_orders')}
      </Typography>
    </Box>
  );
}
