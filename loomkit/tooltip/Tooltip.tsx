import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';

import { useDimension } from '../hooks/useDimension';
import { useParentPosition } from '../hooks/useParentPosition';
import { closeIcon } from '../icons/images';
import { Image } from '../image/Image';
import { AnchoredLayer, AnchoredPanel } from '../overlay';
import { floatingPanelStyle } from '../overlay/floatingPanelStyle';
import { solidColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';
import { kitTexts } from '../utils/kitTexts';

export interface TooltipProps {
  /** The trigger: hovered (large screens) or pressed to show the help. */
  icon?: ReactNode;
  /** A colour set on the trigger's style; an icon with a colour of its own ignores it. */
  color?: ColorValue;
  /** A font size set on the trigger's style; an icon with a size of its own ignores it. */
  fontSize?: number;
  /** Width of the box on large screens. */
  width?: number;
  /** The small-screen sheet's heading, size 17, with a close button; not drawn when `renderTitle` is given. */
  title?: string;
  /** An element in place of the small-screen sheet's heading text. */
  renderTitle?: ReactNode;
  /** The help content, in the box on large screens and in the sheet on small ones. */
  children?: ReactNode;
  /** For tests, on the trigger; "tooltip" when not given. The parts get `-backdrop`, `-content` and `-close`. */
  testID?: string;
}

export const TOOLTIP_SHOW_DELAY_MS = 200;
export const TOOLTIP_HIDE_DELAY_MS = 100;

/** Help content for an icon: a box on hover on large screens, a bottom sheet on a press on small ones. */
export function Tooltip({
  icon,
  color,
  fontSize,
  width = 200,
  title,
  renderTitle,
  children,
  testID = 'tooltip',
}: TooltipProps) {
  const { isLargeScreen, isServer } = useDimension();
  const [visible, setVisible] = useState(false);
  // Read by the delayed timers, so it lives outside the rendering state.
  const hovered = useRef(false);
  const anchor = useRef<View>(null);
  const { parentPosition, isAtEnd } = useParentPosition(anchor, visible, false, -10);
  if (isServer) return null;

  const toggle = () => setVisible((shown) => !shown);
  const hover = isLargeScreen
    ? {
        onPointerEnter: () => {
          hovered.current = true;
          setTimeout(() => {
            if (hovered.current) setVisible(true);
          }, TOOLTIP_SHOW_DELAY_MS);
        },
        onPointerLeave: () => {
          hovered.current = false;
          setTimeout(() => {
            if (!hovered.current) setVisible(false);
          }, TOOLTIP_HIDE_DELAY_MS);
        },
      }
    : {};

  const heading =
    renderTitle ??
    (title !== undefined ? (
      <Typography variant="subtitle" fontSize={17}>
        {title}
      </Typography>
    ) : null);

  return (
    <>
      <View ref={anchor} style={styles.anchor} {...hover}>
        <Pressable
          onPress={() => setVisible(true)}
          accessibilityRole="button"
          testID={testID}
          style={
            [color !== undefined && { color }, fontSize !== undefined && { fontSize }] as never
          }
        >
          {icon}
        </Pressable>
      </View>
      <AnchoredLayer
        visible={visible}
        position={parentPosition}
        onClose={toggle}
        closeLabel={kitTexts().closeHelp}
        backdropTestID={`${testID}-backdrop`}
        passTapsOnLargeScreen
      >
        {isLargeScreen ? (
          <AnchoredPanel>
            <View testID={`${testID}-content`} style={[styles.box, { width }]} {...hover}>
              <View style={[styles.arrow, isAtEnd ? styles.arrowEnd : styles.arrowStart]} />
              {children}
            </View>
          </AnchoredPanel>
        ) : (
          <View testID={`${testID}-content`} style={styles.sheet}>
            <ScrollView showsVerticalScrollIndicator={false}>
              {heading !== null && (
                <View style={styles.header}>
                  <View style={styles.title}>{heading}</View>
                  <Pressable
                    onPress={toggle}
                    accessibilityRole="button"
                    accessibilityLabel={kitTexts().close}
                    testID={`${testID}-close`}
                  >
                    <Image src={closeIcon} width={15} height={15} alt={kitTexts().close} />
                  </Pressable>
                </View>
              )}
              {children}
            </ScrollView>
          </View>
        )}
      </AnchoredLayer>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  box: { ...floatingPanelStyle(5, hexToRgba(solidColors.gray, 0.1)), padding: 16 },
  arrow: {
    position: 'absolute',
    top: -7,
    width: 0,
    height: 0,
    borderStartWidth: 7,
    borderEndWidth: 7,
    borderBottomWidth: 7,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
    borderBottomColor: hexToRgba(solidColors.gray, 0.2),
  },
  arrowStart: { start: 20 },
  arrowEnd: { end: 20 },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    minHeight: 200,
    maxHeight: '70%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: hexToRgba(solidColors.gray, 0.1),
  },
  title: { flex: 1 },
});
