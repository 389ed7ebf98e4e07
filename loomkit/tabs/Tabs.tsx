import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { Tab, type TabProps } from './Tab';

export interface TabsProps {
  /** The `Tab` elements, and nothing else (anything else throws). */
  children?: ReactNode;
  /** Called with the pressed tab's `tabKey`, also when it is already selected. */
  onTabChange?: (key: string) => void;
  /** The tab active at mount; later changes are not followed. */
  activeTab?: string;
  /** "bordered" (the default) underlines the active tab; "filled" draws pills in a tray. */
  variant?: 'bordered' | 'filled';
  /** Every tab takes an equal share of the row's width; false when not given. */
  fullWidthButtons?: boolean;
}

const rule = 'rgba(128, 128, 128, 0.1)';

/** A row of `Tab` buttons that holds which one is selected. */
export function Tabs({
  children,
  onTabChange,
  activeTab,
  variant = 'bordered',
  fullWidthButtons = false,
}: TabsProps) {
  const [selected, setSelected] = useState<string | undefined>(activeTab);
  const isBordered = variant === 'bordered';
  const tabs = Children.toArray(children).map((child, index) => {
    if (!isValidElement(child) || child.type !== Tab) {
      throw new Error('Tabs children should only be Tab components.');
    }
    const tab = child as ReactElement<TabProps>;
    return cloneElement(tab, {
      activeTab: selected,
      setActiveTab: setSelected,
      onTabChange,
      isBordered,
      isFullWidthButton: fullWidthButtons,
      defaultActiveTab: index === 0 ? tab.props.tabKey : undefined,
    });
  });
  return (
    <View
      accessibilityRole="tablist"
      style={[
        { flexDirection: 'row', justifyContent: 'flex-start' },
        isBordered
          ? { borderBottomWidth: 1, borderBottomColor: rule }
          : { backgroundColor: rule, borderRadius: 100, padding: 4 },
      ]}
    >
      {tabs}
    </View>
  );
}
