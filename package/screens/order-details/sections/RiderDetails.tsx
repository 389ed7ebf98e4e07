/*
 * Shows a fixed picture beside the rider's name and a caption, in a panel whose start state the
 * caller may choose.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { images } from '@/package/screens/common/images';

import { Collapse } from './Collapse';

export interface RiderDetailsProps {
  /**
   * Null and undefined both become an empty text, so the picture and caption keep their place
   * while the name is missing.
   */
  name?: string | null;
  /**
   * Handed on as it is; when left out, Collapse's own default applies and the panel starts open.
   */
  isCollapsed?: boolean;
}

/** Who takes the order out; the row is drawn even before anyone is named. */
export const RiderDetails = memo(function RiderDetails({ name, isCollapsed }: RiderDetailsProps) {
  const { t } = useTranslation();
  return (
    <Collapse title={t('rider')} isCollapsed={isCollapsed} testID="rider-details">
      <View style={styles.row}>
        <Image
          src={images.RiderImage}
          width={50}
          height={50}
          resizeMode="contain"
          alt="rider image"
        />
        <View style={styles.text}>
          <Typography variant="title" fontSize={16} testID="rider-name">
            {name ?? ''}
          </Typography>
          <Typography variant="subtext">{t('delivery_agent')}</Typography>
        </View>
      </View>
    </Collapse>
  );
});

/**
 * The text column takes the width left beside the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
});
