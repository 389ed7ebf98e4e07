import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';
import { pressableWhenClicked, type OnClickProps } from '../wrappers/withOnClick';
import { blend, readableOn } from '../utils/readableColor';
import { tagColor } from './tagColor';

export interface TagBodyProps {
  /** Colour: "success", "warning", "error", "default" (gray, the default) or a solid colour name; anything else draws gray. */
  variant?: string;
  /** A solid pill with white text instead of a light tint with a coloured text; false when not given. */
  fill?: boolean;
  /** Drawn in a small circle before the text (white when filled, the tag's colour otherwise). */
  icon?: ReactNode;
  /** The tag's text, size 14. */
  children?: ReactNode;
  /** For tests, on the pill's view. */
  testID?: string;
  /** Laid over the pill's own style (a margin, say), so the tag needs no box around it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The pill label of statuses, timers and counts; pressable when given `onClick`. One component of
 * its own, not a wrapper around one: lists and timers draw many of them.
 */
export function Tag({
  variant = 'default',
  fill = false,
  icon,
  children,
  testID,
  style,
  ...click
}: TagBodyProps & OnClickProps) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  const color = tagColor(variant);
  return pressableWhenClicked(
    <View
      testID={testID}
      style={[
        styles.pill,
        isLargeScreen ? styles.largePadding : styles.smallPadding,
        { backgroundColor: hexToRgba(color, fill ? 1 : 0.2) },
        style,
      ]}
    >
      {icon !== undefined && (
        <View
          style={[styles.iconCircle, { backgroundColor: fill ? '#FFFFFF' : hexToRgba(color, 0.9) }]}
        >
          {icon}
        </View>
      )}
      <Typography
        variant="text"
        fontSize={14}
        // On the light tint the text is darkened where needed to read at 4.5:1.
        style={{ color: fill ? '#FFFFFF' : readableOn(color, blend(color, 0.2)) }}
      >
        {children}
      </Typography>
    </View>,
    click,
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 6,
  },
  largePadding: { paddingVertical: 6, paddingHorizontal: 12 },
  smallPadding: { paddingVertical: 8, paddingHorizontal: 16 },
  iconCircle: {
    width: 18,
    height: 18,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
