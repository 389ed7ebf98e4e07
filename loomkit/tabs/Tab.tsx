import { useState, type ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { loomkitColors } from '../theme/palette';
import { Typography } from '../typography/Typography';
import { hexToRgba } from '../utils/hexToRgba';

export interface TabProps {
  tabKey: string;
  children?: ReactNode;
  /** Set by `Tabs`. */
  activeTab?: string;
  setActiveTab?: (key: string) => void;
  onTabChange?: (key: string) => void;
  isBordered?: boolean;
  isFullWidthButton?: boolean;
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
