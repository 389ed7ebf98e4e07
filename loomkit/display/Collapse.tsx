/*
 * Draws a bordered panel whose body exists only while its header is open. A single boolean, kept
 * inside the component, drives the caret, the header's tint, the accessibility state and the body,
 * and a press on the header flips it. The caller can neither set that state nor hear of its
 * change.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dropdown } from '../dropdown/Dropdown';
import { Icon } from '../icons/Icon';
import type { DropdownOption } from '../dropdown/dropdownTypes';
import { loomkitColors, loomkitColorsMap } from '../theme/palette';
import { ThemeColors } from '../theme/theme';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';
import { isRTL } from '../utils/isRTL';

/**
 * Only undefined leaves the menu out: an empty dropdownOptions array still draws it in the header.
 */
export interface CollapseProps {
  /** The header's bold text beside the caret; a tap on the header opens and closes the panel. */
  title?: string;
  /** The body, drawn only while open (the panel starts closed). */
  children?: ReactNode;
  /** When given, a menu of these options at the header's far end. */
  dropdownOptions?: DropdownOption[];
}

const black = loomkitColorsMap.black.DEFAULT;
/**
 * Tints the header at 0.5 while hovered and 0.7 while pressed. The pressed style comes last in the
 * array, so it wins when both hold, and either one covers the open header's own background.
 */
const gray = loomkitColors.gray;

/** A panel that opens and closes on a tap of its header. */
export function Collapse({ title, children, dropdownOptions }: CollapseProps) {
  // Closing unmounts the body, so any state held inside the children is lost and starts afresh on
  // the next opening.
  const [open, setOpen] = useState(false);
  // The closed caret points toward the end side of the reading direction. The same name ends its
  // test id, so a closed panel has "collapse-caret-menu-right" or "collapse-caret-menu-left",
  // while an open one has "collapse-caret-down".
  const closedCaret = isRTL() ? 'menu-left' : 'menu-right';
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="collapse-header"
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          styles.header,
          open && styles.openHeader,
          hovered && { backgroundColor: hexToRgba(gray, 0.5) },
          pressed && { backgroundColor: hexToRgba(gray, 0.7) },
        ]}
      >
        <View style={styles.titleGroup}>
          <View style={[styles.caretCircle, { backgroundColor: open ? '#FFFFFF' : '#F7F8F9' }]}>
            <Icon
              name={open ? 'menu-down' : closedCaret}
              size={16}
              color={black}
              testID={open ? 'collapse-caret-down' : `collapse-caret-${closedCaret}`}
            />
          </View>
          <Typography fontSize={16} lineHeight={20} style={styles.title}>
            {title}
          </Typography>
        </View>
        {dropdownOptions !== undefined && <Dropdown options={dropdownOptions} />}
      </Pressable>
      {open && <View style={styles.body}>{children}</View>}
    </View>
  );
}

/**
 * The frame's hidden overflow clips the header's background to the rounded corners. The caret
 * circle is 20 wide with a padding of 2 on each side, which leaves exactly the 16 of the icon, so
 * these numbers must change together.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: 16,
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  openHeader: { backgroundColor: '#F4F4F4', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  caretCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '700', color: black },
  body: { padding: 10 },
});
