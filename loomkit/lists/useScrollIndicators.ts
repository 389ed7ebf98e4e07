import { useDimension } from '../hooks/useDimension';

interface ScrollIndicatorProps {
  /** The vertical scroll bar; on large screens only when not set. */
  showsVerticalScrollIndicator?: boolean | null;
  /** The horizontal scroll bar; on large screens only when not set. */
  showsHorizontalScrollIndicator?: boolean | null;
}

/** The scrolling view's properties, with scroll bars on large screens and none on small ones unless set. */
export function useScrollIndicators<Props extends ScrollIndicatorProps>(props: Props): Props {
  const { isLargeScreen } = useDimension();
  return {
    ...props,
    showsVerticalScrollIndicator: props.showsVerticalScrollIndicator ?? isLargeScreen,
    showsHorizontalScrollIndicator: props.showsHorizontalScrollIndicator ?? isLargeScreen,
  };
}
