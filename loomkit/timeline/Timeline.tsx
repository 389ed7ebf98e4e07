import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { Step, type StepProps } from './Step';

export interface TimelineProps {
  /** The `Step` elements, and nothing else (anything else throws); numbered from 1 in order. */
  children?: ReactNode;
  /** "vertical" (the default) down the screen, or "horizontal" across it in a sideways scroll. */
  alignment?: 'vertical' | 'horizontal';
  /** Width of each step in the horizontal form (160 when absent). */
  width?: number;
}

/** Numbered steps joined by status-coloured lines, down the screen or across it. */
export function Timeline({ children, alignment = 'vertical', width }: TimelineProps) {
  const { isServer, isLargeScreen } = useDimension();
  if (isServer) return null;
  const list = Children.toArray(children);
  const isRow = alignment === 'horizontal';
  const steps = list.map((child, index) => {
    if (!isValidElement(child) || child.type !== Step) {
      throw new Error('Timeline children should only be Step components.');
    }
    return cloneElement(child as ReactElement<StepProps>, {
      step: index + 1,
      isLastIndex: index === list.length - 1,
      isRow,
      width,
    });
  });
  if (isRow) {
    return (
      <ScrollView
        horizontal
        testID="timeline"
        showsHorizontalScrollIndicator={isLargeScreen}
        contentContainerStyle={{ gap: 32 }}
      >
        {steps}
      </ScrollView>
    );
  }
  return <View testID="timeline">{steps}</View>;
}
