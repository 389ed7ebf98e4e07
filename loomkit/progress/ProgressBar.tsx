import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loomkitColorsMap } from '../theme/palette';
import { loomkitTheme } from '../theme/theme';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';
import { bubblePlacement, progressShare } from './progressShare';

const colors = loomkitTheme.colors;

export interface ProgressBarProps {
  /** The lower bound: no fill at or below it; shown at the start under the bar. */
  min: number;
  /** The upper bound: a full bar at or above it; shown at the end under the bar. */
  max: number;
  /** Where the fill ends, between `min` and `max`. */
  value: number;
  /** Content of the floating bubble over the end of the fill. */
  label?: ReactNode;
  /** Leaves out the `min` and `max` numbers under the bar; false when not given. */
  hideRangeLabels?: boolean;
}

/** A value between two bounds, with an optional floating label and the bounds underneath. */
export function ProgressBar({ min, max, value, label, hideRangeLabels = false }: ProgressBarProps) {
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const share = progressShare(min, max, value);
  const placement = bubblePlacement(share);
  return (
    <View style={styles.column}>
      {label !== undefined && label !== null ? (
        <View
          testID="progress-label"
          style={[
            styles.labelBlock,
            { alignItems: placement === 'end' ? 'flex-end' : 'flex-start' },
            placement === 'follow' ? { marginStart: `${share}%` } : null,
          ]}
        >
          <View
            style={[
              styles.labelContent,
              placement === 'follow' ? { marginStart: -bubbleWidth / 2 } : null,
            ]}
          >
            <View
              testID="progress-bubble"
              style={styles.bubble}
              onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
            >
              <Typography
                fontSize={12}
                textAlign="center"
                style={{ color: colors.white as string }}
              >
                {label}
              </Typography>
            </View>
            <View style={styles.triangle} />
          </View>
        </View>
      ) : null}
      <View style={styles.track}>
        <View testID="progress-fill" style={[styles.fill, { width: `${share}%` }]} />
      </View>
      {hideRangeLabels ? null : (
        <View testID="progress-range" style={styles.range}>
          <Typography variant="subtitle" fontSize={15}>
            {String(min)}
          </Typography>
          <Typography variant="subtitle" fontSize={15}>
            {String(max)}
          </Typography>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  labelBlock: { marginBottom: 8 },
  labelContent: { alignItems: 'center' },
  bubble: {
    paddingVertical: 4,
    paddingHorizontal: 6,
    backgroundColor: loomkitColorsMap.black.DEFAULT,
    borderRadius: 10,
    maxWidth: 120,
    overflow: 'hidden',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: loomkitColorsMap.black.DEFAULT,
  },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 100,
    backgroundColor: hexToRgba(loomkitTheme.solidColors.gray, 0.1),
    overflow: 'hidden',
  },
  range: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  fill: { height: 8, borderRadius: 100, maxWidth: '100%', backgroundColor: colors.primary },
});
