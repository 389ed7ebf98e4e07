/*
 * Draws a titled section around its children and keeps the open or closed state itself, in one
 * flag that the title row flips. The body is in the tree only while that flag is true, so children
 * lose their local state on closing and are mounted afresh on the next opening. The title row's
 * style, its chevron and its accessibility state follow the same flag.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Section, Typography } from '@/loomkit';
import { Colors } from '@/package/theme';

import { collapseTitleStyles } from './collapseTitleStyles';

export interface CollapseProps {
  title: string;
  children?: ReactNode;
  /** The start state only; afterwards the panel follows its own taps. */
  isCollapsed?: boolean;
  titleFontSize?: number;
  /**
   * Goes on the outer view, and with "-toggle" added on the title row: "panel" gives
   * "panel-toggle".
   */
  testID?: string;
}

/** A titled panel that opens and closes when its title row is tapped. */
export function Collapse({
  title,
  children,
  isCollapsed = false,
  titleFontSize = 20,
  testID,
}: CollapseProps) {
  // The inverse of the prop: with isCollapsed left out this starts as true.
  const [isOpen, setIsOpen] = useState(!isCollapsed);
  return (
    <Section>
      <View testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          testID={testID ? `${testID}-toggle` : undefined}
          onPress={() => setIsOpen((open) => !open)}
          style={[collapseTitleStyles.titleRow, isOpen && collapseTitleStyles.openTitleRow]}
        >
          <Typography variant="title" fontSize={titleFontSize} style={collapseTitleStyles.title}>
            {title}
          </Typography>
          <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={25} color={Colors.black} />
        </Pressable>
        {isOpen ? <View style={styles.content}>{children}</View> : null}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, gap: 12 },
});
