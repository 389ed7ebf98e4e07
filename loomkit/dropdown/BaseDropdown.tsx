/*
 * Draws a trigger and, from the first opening on, a menu placed by the trigger's measured
 * position. The open state lives here: presses on the trigger or an entry and the layer's close
 * request go through one toggle that also tells the caller, while a changed `toggleVisible` closes
 * without telling. The frame around the trigger carries the ref that is measured, and the result
 * is handed to the anchored layer. Screen size decides between a fixed-width panel and a
 * full-width sheet with rounded top corners.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { useParentPosition } from '../hooks/useParentPosition';
import { Icon } from '../icons/Icon';
import { AnchoredLayer, AnchoredPanel } from '../overlay';
import { floatingPanelStyle } from '../overlay/floatingPanelStyle';
import { loomkitColors, loomkitColorsMap, solidColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';
import type { BaseDropdownProps, DropdownOption } from './dropdownTypes';
import { kitTexts } from '../utils/kitTexts';

/**
 * The casts only convince the compiler: a palette entry may also be something other than a string,
 * so these names must stay flat colours to be usable in styles and `hexToRgba`.
 */
const gray = loomkitColors.gray as string;
const lightgray = loomkitColors.lightgray as string;
const black = loomkitColorsMap.black.DEFAULT;

/** The dropdown's trigger, its measured position, the backdrop and the menu. */
export function BaseDropdown({
  options,
  children,
  icon,
  renderActionKey,
  width = 24,
  height = 24,
  rounded = true,
  contentWidth = 138,
  maxHeight,
  toggleVisible = false,
  onValueChange,
  onClosed,
  variantStyle,
  testID = 'dropdown',
  accessibilityLabel = kitTexts().moreActions,
}: BaseDropdownProps) {
  const { isLargeScreen, isServer } = useDimension();
  const [visible, setVisible] = useState(false);
  // The menu's window is mounted at the first opening, not with each trigger (a list may hold many).
  const [opened, setOpened] = useState(false);
  // Setting state while rendering makes React render again at once, so the first opening already
  // includes the layer. The `!opened` guard stops a loop, and `opened` never returns to false, so
  // the layer stays mounted through later closings.
  if (visible && !opened) setOpened(true);
  const anchor = useRef<View>(null);
  const { parentPosition } = useParentPosition(anchor, visible, false, height + 40);

  // A change of `toggleVisible` closes the menu; its first value is not a change.
  const lastToggle = useRef(toggleVisible);
  // A flip in either direction closes the menu, so callers can alternate the flag: false to true
  // closes it, and true to false closes it next time. `onValueChange` is not called on this path.
  useEffect(() => {
    if (Object.is(lastToggle.current, toggleVisible)) return;
    lastToggle.current = toggleVisible;
    setVisible(false);
  }, [toggleVisible]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (isServer) return null;

  const toggleVisibleInternal = () => {
    const next = !visible;
    setVisible(next);
    onValueChange?.(next);
  };

  // Only undefined selects the kit's button; a null `renderActionKey` counts as given and leaves
  // an empty pressable frame. In the button's style list later entries win, so hover and then
  // press override the background from `variantStyle`.
  const trigger =
    renderActionKey !== undefined ? (
      typeof renderActionKey === 'function' ? (
        renderActionKey()
      ) : (
        renderActionKey
      )
    ) : (
      <Pressable
        onPress={toggleVisibleInternal}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-trigger`}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          styles.trigger,
          { width, height, borderRadius: rounded ? height : 4 },
          variantStyle?.button,
          hovered && { backgroundColor: hexToRgba(gray, 0.6) },
          pressed && { backgroundColor: isLargeScreen ? gray : lightgray },
        ]}
      >
        {icon ?? <Icon name="dots-horizontal" size={14} color={black} />}
      </Pressable>
    );

  // An entry with `children` is drawn as it is, without a press handler, so using it does not
  // close the menu by itself.
  const renderEntry = (entry: DropdownOption, index: number) => {
    if (entry.children !== undefined) return <View key={index}>{entry.children}</View>;
    const color = entry.color ?? black;
    return (
      <Pressable
        key={index}
        disabled={entry.disabled}
        accessibilityRole="menuitem"
        accessibilityState={{ disabled: entry.disabled === true }}
        onPress={() => {
          // The entry's action runs before the menu closes, so it precedes `onValueChange(false)`;
          // if it throws, the menu stays open.
          entry.onClick?.();
          toggleVisibleInternal();
        }}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          isLargeScreen ? styles.largeRow : styles.smallRow,
          entry.disabled && styles.disabled,
          hovered && { backgroundColor: hexToRgba(gray, 0.6) },
          pressed && { backgroundColor: isLargeScreen ? gray : lightgray },
        ]}
      >
        {entry.icon !== undefined && <View style={styles.entryIcon}>{entry.icon}</View>}
        <Typography variant="text" style={{ color }}>
          {entry.text}
        </Typography>
      </Pressable>
    );
  };

  // Both branches put the ref on the outer frame, so measuring works the same for custom and
  // built-in triggers.
  const frame =
    renderActionKey !== undefined ? (
      <Pressable
        ref={anchor}
        onPress={toggleVisibleInternal}
        testID={testID}
        accessibilityRole="button"
        style={styles.anchor}
      >
        {trigger}
      </Pressable>
    ) : (
      // The kit's own trigger is the button; its frame only marks where the menu opens.
      <View ref={anchor} testID={testID} style={styles.anchor}>
        {trigger}
      </View>
    );
  // The frame is the first child in both returns, so React keeps the mounted view, and the ref
  // with it, when the layer is added.
  if (!opened) return <>{frame}</>;

  // Given `children` replace `options` entirely. `contentWidth` and `maxHeight` count on large
  // screens only; elsewhere the sheet is full width and capped at 70%.
  return (
    <>
      {frame}
      <AnchoredLayer
        visible={visible}
        position={parentPosition}
        onClose={toggleVisibleInternal}
        onClosed={onClosed}
        closeLabel={kitTexts().closeMenu}
        backdropTestID={`${testID}-backdrop`}
      >
        <AnchoredPanel>
          <View
            testID={`${testID}-menu`}
            style={
              isLargeScreen
                ? [
                    styles.largeMenu,
                    { width: contentWidth },
                    maxHeight !== undefined && { maxHeight },
                  ]
                : styles.smallMenu
            }
          >
            <ScrollView showsVerticalScrollIndicator={false}>
              <View style={isLargeScreen ? undefined : styles.smallRows}>
                {children !== undefined ? children : options?.map(renderEntry)}
              </View>
            </ScrollView>
          </View>
        </AnchoredPanel>
      </AnchoredLayer>
    </>
  );
}

/**
 * `alignSelf` keeps the frame from stretching across a column parent, so the measured box fits the
 * trigger. `disabled` merely dims a row; the `Pressable` prop is what blocks the press.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  trigger: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  largeMenu: {
    ...floatingPanelStyle(16, hexToRgba(solidColors.gray, 0.075)),
    overflow: 'hidden',
  },
  smallMenu: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    maxHeight: '70%',
  },
  smallRows: { gap: 4 },
  largeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: hexToRgba(solidColors.gray, 0.075),
  },
  smallRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 100,
    backgroundColor: hexToRgba(solidColors.gray, 0.1),
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  entryIcon: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
