import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Icon, Tag, Typography, type IconName } from '@/loomkit';
import { useNameLocale } from '@/package/locale/useNameLocale';
import { useTranslation, type TranslateFn } from '@/package/locale/useTranslation';
import { useMetaData } from '@/package/services/queries/useMetaData';
import { Colors } from '@/package/theme';

import type { TagOption } from './productRules';
import { reasonText } from './reasonText';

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
  /** The tag to show (the first of the line's tag options that holds), none when undefined. */
  option: TagOption | undefined;
  /** The line's adjustment reason, shown under the cancelled tag. */
  reason?: string;
}

/** The one status tag of a line, nothing when there is none. */
export const ProductActionTags = memo(function ProductActionTags({
  option,
  reason,
}: ProductActionTagsProps) {
  const { t } = useTranslation();
  return productTag({ option, reason }, t);
});

/**
 * The drawing of a line's status tag, for a caller that reads the option itself (a card's part
 * that follows its line in the store), without a component in between.
 */
export function productTag({ option, reason }: ProductActionTagsProps, t: TranslateFn) {
  if (!option) return null;
  const look = tagLooks[option];
  const icon = <Icon name={look.icon} size={12} color={Colors.white} />;
  if (option !== 'cancelled' || typeof reason !== 'string' || reason === '') {
    return (
      <Tag variant={look.variant} icon={icon} style={styles.tag} testID={`product-tag-${option}`}>
        {t(look.text)}
      </Tag>
    );
  }
  return (
    <View style={styles.withReason} testID={`product-tag-${option}`}>
      <Tag variant={look.variant} icon={icon}>
        {t(look.text)}
      </Tag>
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
    </View>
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

const styles = StyleSheet.create({
  tag: { marginTop: 12 },
  withReason: { width: '100%', marginTop: 12, alignItems: 'flex-start' },
});
