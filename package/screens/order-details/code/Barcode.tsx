import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { DeviceWidth } from '@/package/theme/DeviceSize';

import { encodeBarcode, layoutBars } from './encodeBarcode';

export interface BarcodeProps {
  value: string;
  maxWidth?: number;
  format?: string;
  /** Kept for callers; the drawing never adds human-readable text. */
  displayValue?: boolean;
  /** Width of the narrowest bar. */
  width?: number;
  height: number;
}

/** Black bars on white, centred; nothing for a value the format cannot encode. */
export const Barcode = memo(function Barcode({
  value,
  maxWidth = DeviceWidth - 80,
  format = 'CODE128',
  width = 2,
  height,
}: BarcodeProps) {
  const pattern = encodeBarcode(value, format);
  if (!pattern) return <View style={{ height }} testID="barcode-empty" />;
  const layout = layoutBars(pattern, width, maxWidth);
  return (
    <View style={styles.frame} testID="barcode">
      <Svg width={layout.width} height={height} testID="barcode-svg">
        <Rect x={0} y={0} width={layout.width} height={height} fill="#FFFFFF" />
        {layout.bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill="#000000" />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignItems: 'center', backgroundColor: '#FFFFFF' },
});
