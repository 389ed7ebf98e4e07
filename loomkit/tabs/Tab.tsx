import { useState, type ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { loomkitColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';

export interface TabProps {
  /** The tab's name: handed to `onTabChange` and matched against the selection; test id `tab-<tabKey>`. */
  tabKey: string;
  /** The tab's label, size 16. */
  children?: ReactNode;
  /** Set by `Tabs`. */
  activeTab?: string;
  /** Set by `Tabs`: makes this tab the selection on a press. */
  setActiveTab?: (key: string) => void;
  /** Called with `tabKey` on each press, also of the tab already selected. */
  onTabChange?: (key: string) => void;
  /** Set by `Tabs`: an underline in primary under the active tab instead of a filled pill; true when not given. */
  isBordered?: boolean;
  /** Set by `Tabs`: the tab takes an equal share of the row's width; false when not given. */
  isFullWidthButton?: boolean;
  /** Set by `Tabs` (the first tab's key): the tab that draws active while nothing is selected. */
  defaultActiveTab?: string;
}

const primary = loomkitColors.primary as string;
const gray = loomkitColors.gray as string;
const lightgray = loomkitColors.lightgray as string;

/** Whether a tab draws active: the selection names it, or nothing is selected and it is the first. */
export function isTabActive(
  tabKey: string,
  activeTab?: string,
  defaultActiveTab?: string,
): boolean {
  if (activeTab) return activeTab === tabKey;
  return defaultActiveTab === tabKey;
}

function tabLook(
  isBordered: boolean,
  active: boolean,
  hovered: boolean,
  pressed: boolean,
): ViewStyle {
  const idle = isBordered ? gray : lightgray;
  const background = active
    ? undefined
    : pressed
      ? idle
      : hovered
        ? hexToRgba(idle, 0.6)
        : undefined;
  if (isBordered) {
    return {
      paddingVertical: 8,
      paddingHorizontal: 32,
      borderBottomWidth: 3,
      borderBottomColor: active ? primary : 'transparent',
      borderBottomLeftRadius: 2,
      borderBottomRightRadius: 2,
      backgroundColor: background,
    };
  }
  return {
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 100,
    backgroundColor: active ? primary : (background ?? 'transparent'),
  };
}

/** One button of a `Tabs` strip. */
export function Tab({
  tabKey,
  children,
  activeTab,
  setActiveTab,
  onTabChange,
  isBordered = true,
  isFullWidthButton = false,
  defaultActiveTab,
}: TabProps) {
  const [hovered, setHovered] = useState(false);
  const active = isTabActive(tabKey, activeTab, defaultActiveTab);
  const labelColor = active
    ? isBordered
      ? primary
      : (loomkitColors.white as string)
    : 'rgba(0, 0, 0, 0.6)';
  return (
    <Pressable
      testID={`tab-${tabKey}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onPress={() => {
        setActiveTab?.(tabKey);
        onTabChange?.(tabKey);
      }}
      style={({ pressed }) => [
        tabLook(isBordered, active, hovered, pressed),
        isFullWidthButton ? { flex: 1, alignItems: 'center' } : null,
      ]}
    >
      <Typography variant="subtitle" fontSize={16} style={{ color: labelColor }}>
        {children}
      </Typography>
    </Pressable>
  );
}
