export {
  withPosition,
  withSpacing,
  withAlignment,
  withFlex,
  type PositionProps,
  type SpacingProps,
  type AlignmentProps,
  type FlexProps,
} from './withStyleProps';
export { withOnClick, type OnClickProps } from './withOnClick';
