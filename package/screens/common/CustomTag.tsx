/*
 * Draws one coloured label for an order. The tag type picks the lookup, and the entry found
 * supplies background, text colour and translation key; delivery-type tags also get a bike
 * picture.
 */
import { StyleSheet, View } from 'react-native';

import { Image, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { getDeliveryType, getOrderStatusDetail } from '@/package/store';

import { images } from './images';

export interface CustomTagProps {
  /** A status code or a delivery-type code. */
  code: string;
  type: 'status' | 'deliveryType';
}

/** One status or delivery-type tag of an order; unknown codes read "Unknown". */
export function CustomTag({ code, type }: CustomTagProps) {
  const { t } = useTranslation();
  // Both lookups must return an entry for every code, since its colours and text are read below
  // without a null check. The text is a key that still goes through t.
  const entry = type === 'status' ? getOrderStatusDetail(code) : getDeliveryType(code);
  return (
    <View testID={`custom-tag-${type}`} style={[styles.tag, { backgroundColor: entry.bgColor }]}>
      {type === 'deliveryType' && (
        <Image src={images.bike} width={10} height={10} alt="" resizeMode="contain" />
      )}
      <Typography variant="subtitle" fontSize={15} style={{ color: entry.color }}>
        {t(entry.text)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 8,
    borderRadius: 5,
  },
});
