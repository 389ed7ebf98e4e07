import type { ReactNode } from 'react';
import { View } from 'react-native';

import { withOnClick } from '../wrappers';
import { cardStyle, type CardStyleProps } from './cardStyle';

export interface CardBodyProps extends CardStyleProps {
  /** The card's content. */
  children?: ReactNode;
  /** For tests, on the card's view. */
  testID?: string;
}

function CardBody({ children, testID, ...styleProps }: CardBodyProps) {
  return (
    <View testID={testID} style={cardStyle(styleProps)}>
      {children}
    </View>
  );
}

/** The shadowed container behind the app's cards, footers and round buttons; pressable with `onClick`. */
export const Card = withOnClick(CardBody);
