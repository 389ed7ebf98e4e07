/*
 * Lays out a name and a value at opposite ends of a line, with the value's text prepared by
 * rowValueText.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { DeviceWidth } from '@/package/theme/DeviceSize';

import { rowValueText } from './rowValueText';

export interface RowItemProps {
  name: string;
  value?: string | number | null;
  children?: ReactNode;
  /**
   * The value's text gets the same id with "-value" added, so "customer-name" gives
   * "customer-name-value".
   */
  testID?: string;
}

/** A label at the start and its value (with optional extras such as a copy button) at the end. */
export function RowItem({ name, value, children, testID }: RowItemProps) {
  const { t } = useTranslation();
  // A missing, empty or zero value comes back as the bare "N/A", which the comparison below can
  // match and translate. Other values come back wrapped in direction marks, so they never equal
  // "N/A" and are shown untranslated.
  const text = rowValueText(value);
  return (
    <View style={styles.row} testID={testID}>
      <Typography variant="subtext" fontSize={18} style={styles.label}>
        {name}
      </Typography>
      <View style={styles.end}>
        <Typography
          fontSize={18}
          style={styles.value}
          testID={testID ? `${testID}-value` : undefined}
        >
          {text === 'N/A' ? t('N/A') : text}
        </Typography>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  label: { maxWidth: '60%' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  value: { fontWeight: '600', maxWidth: DeviceWidth - 140 },
});
