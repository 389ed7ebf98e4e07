import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { loomkitColors, loomkitColorsMap, solidColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { isRTL } from '../utils/isRTL';

export type StepStatus = 'completed' | 'inprogress' | 'pending' | 'cancelled';

export interface StepProps {
  /** The circle: a tick on primary ("completed"), its number on primary ("inprogress") or light gray ("pending"), a cross on red ("cancelled"); the line to the next step takes its colour. No colour when not given. */
  status?: StepStatus;
  /** The step's content, beside the circle (under it in the horizontal form). */
  children?: ReactNode;
  /** Set by `Timeline`. */
  step?: number;
  /** Set by `Timeline`: the last step, drawn without a line to a next one; false when not given. */
  isLastIndex?: boolean;
  /** Set by `Timeline`: the horizontal form, circle above the content; false when not given. */
  isRow?: boolean;
  /** Set by `Timeline`: width of the step in the horizontal form in layout units; 160 when not given. */
  width?: number;
}

/** Colour of a step's circle and of its line to the next step. */
export function stepColor(status: string | undefined): string | undefined {
  switch (status) {
    case 'completed':
    case 'inprogress':
      return loomkitColors.primary as string;
    case 'pending':
      return loomkitColors.lightgray as string;
    case 'cancelled':
      return loomkitColorsMap.red.DEFAULT;
    default:
      return undefined;
  }
}

const rule = 'rgba(128, 128, 128, 0.1)';

function CircleContent({
  status,
  step,
  selectable,
}: {
  status?: string;
  step?: number;
  selectable: boolean;
}) {
  if (status === 'completed') {
    return (
      <View
        testID="step-tick"
        style={{
          width: 6,
          height: 12,
          marginTop: -5,
          borderBottomWidth: 2,
          borderRightWidth: 2,
          borderColor: '#fff',
          transform: [{ rotate: '45deg' }],
          direction: 'ltr',
        }}
      />
    );
  }
  if (status === 'cancelled') {
    return (
      <Typography style={{ color: '#fff', marginTop: -2 }} testID="step-cross">
        x
      </Typography>
    );
  }
  return (
    <Typography
      variant="subtitle"
      fontSize={12}
      style={[{ color: solidColors.white }, selectable ? null : ({ userSelect: 'none' } as object)]}
    >
      {step}
    </Typography>
  );
}

/** One numbered step of a `Timeline`: joining line, status circle, then its content. */
export function Step({
  status,
  children,
  step,
  isLastIndex = false,
  isRow = false,
  width,
}: StepProps) {
  const { isLargeScreen, isWebPlatform } = useDimension();
  const color = stepColor(status);
  const stepWidth = width ?? 160;
  const webRtl = isWebPlatform && isRTL();
  const line: ViewStyle = isRow
    ? {
        position: 'absolute',
        height: 1,
        width: stepWidth,
        top: 12,
        ...(webRtl ? { right: stepWidth / 2 + 16 } : { marginStart: stepWidth / 2 + 16 }),
      }
    : {
        position: 'absolute',
        width: 1,
        top: 23,
        height: '100%',
        ...(webRtl ? { right: 12 } : { start: 12 }),
      };
  return (
    <View
      testID={`step-${step}`}
      style={[
        { gap: 12 },
        isRow
          ? { alignItems: 'center', width: stepWidth }
          : { flexDirection: 'row', alignItems: 'flex-start' },
      ]}
    >
      {!isLastIndex ? (
        <View testID={`step-${step}-line`} style={[line, { backgroundColor: color }]} />
      ) : null}
      <View
        testID={`step-${step}-circle`}
        style={[
          {
            width: 24,
            height: 24,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: color,
          },
          isRow ? null : { marginTop: 23 },
        ]}
      >
        <CircleContent status={status} step={step} selectable={!isLargeScreen} />
      </View>
      <View
        testID={`step-${step}-content`}
        style={[
          { flex: 1 },
          isRow ? null : { paddingVertical: 24 },
          !isRow && !isLastIndex ? { borderBottomWidth: 1, borderBottomColor: rule } : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}
