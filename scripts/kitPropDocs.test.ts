/*
 * Tests the prop documentation check twice: on an in-memory fixture that must give an exact list
 * of gaps, then on the kit's own files, which must give none.
 */
import { resolve } from 'node:path';

import { kitSources, undocumentedProps } from './kitPropDocs';

const fixture = `
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface CardProps extends ViewProps {
  /** The card's title. */
  title: string;
  subtitle?: string;
  onClose(): void;
  /** A box whose own fields are not props. */
  box?: { width: number };
}

export type BadgeProps = {
  /** The number shown. */
  count: number;
  /**/
  label: string;
} & Omit<ViewProps, 'style'> &
  (
    | { tone: 'dark' }
    | {
        /** A light tone. */
        tone?: 'light';
      }
  );

export type ChipProps = Omit<ViewProps, 'children'>;

interface HiddenProps {
  local: boolean;
}

type ListedProps = {
  children?: ReactNode;
};
export { type ListedProps };

export interface CardOptions {
  plain: boolean;
}
`;

describe('the kit writes a doc line for each prop of an exported props type', () => {
  it('names each prop written without one, and nothing inherited, nested or unexported', () => {
    expect(undocumentedProps([{ fileName: 'kit/Card.tsx', text: fixture }])).toEqual([
      'kit/Card.tsx: CardProps.subtitle',
      'kit/Card.tsx: CardProps.onClose',
      'kit/Card.tsx: BadgeProps.label',
      'kit/Card.tsx: BadgeProps.tone',
      'kit/Card.tsx: ListedProps.children',
    ]);
  });

  it('finds none missing in the kit', () => {
    const sources = kitSources(resolve(__dirname, '..'));
    // An empty source list would also give no missing props, so this makes sure the kit was really
    // read.
    expect(sources.length).toBeGreaterThan(50);
    expect(undocumentedProps(sources)).toEqual([]);
  });
});
