import { Box, Icon, Tag, Typography, type IconName } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation } from '@/package/locale/useTranslation';
import { useMetaData } from '@/package/services/queries/useMetaData';
import type { ProcessedProduct } from '@/package/store';
import { Colors } from '@/package/theme';

import type { TagOption } from './productRules';
import { reasonText } from './reasonText';
import { firstTrueOption, type RenderOptions } from './renderOptions';

const tagLooks: Record<TagOption, { variant: string; icon: IconName; text: string }> = {
  returnRejected: { variant: 'error', icon: 'check', text: 'return_rejected' },
  returnApproved: { variant: 'success', icon: 'check', text: 'return_approved' },
  approved: { variant: 'success', icon: 'check', text: 'approved' },
  cancelled: { variant: 'error', icon: 'close', text: 'canceled' },
  replaced: { variant: 'warning', icon: 'sync', text: 'exchange' },
  partialApproved: { variant: 'orange', icon: 'check', text: 'partial_approved' },
  exchange: { variant: 'success', icon: 'check', text: 'replaced_items' },
};

export interface ProductActionTagsProps {
  renderOption: RenderOptions<TagOption>;
  product: Pick<ProcessedProduct, 'adjustmentReason'>;
}

/** The one status tag of a line: the first option that holds, nothing when none does. */
export function ProductActionTags({ renderOption, product }: ProductActionTagsProps) {
  const { t } = useTranslation();
  const option = firstTrueOption(renderOption);
  if (!option) return null;
  const look = tagLooks[option];
  const reason = product.adjustmentReason;
  return (
    <Box mt={12} alignItems="flex-start" testID={`product-tag-${option}`}>
      <Tag variant={look.variant} icon={<Icon name={look.icon} size={12} color={Colors.white} />}>
        {t(look.text)}
      </Tag>
      {option === 'cancelled' && typeof reason === 'string' && reason !== '' ? (
        <Box
          mt={14}
          p={8}
          style={{ backgroundColor: Colors.aliceBlue, borderRadius: 12 }}
          testID="product-cancel-reason"
        >
          <Typography fontSize={13} style={{ color: Colors.slateGray }}>
            {`${t('reason')} `}
          </Typography>
          <CancelReason reason={reason} />
        </Box>
      ) : null}
    </Box>
  );
}

/** A cancel reason as stored, shown in the current language when it is one of the listed reasons. */
function CancelReason({ reason }: { reason: string }) {
  const { getName } = useNameLocale();
  const cancelReasons = useMetaData().data?.itemCancellationReasons;
  return (
    <Typography fontSize={13} style={{ color: Colors.red }}>
      {reasonText(reason, cancelReasons, getName)}
    </Typography>
  );
}
