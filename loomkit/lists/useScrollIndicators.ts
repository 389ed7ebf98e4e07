import { useDimension } from '../hooks/useDimension';

interface ScrollIndicatorProps {
  showsVerticalScrollIndicator?: boolean | null;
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
