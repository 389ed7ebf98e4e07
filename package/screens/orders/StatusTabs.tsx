import { useTranslation } from '@/package/locale/useTranslation';
import { TabChips } from '@/package/screens/common/TabChips';
import { type StatusTab, statusTabs } from '@/package/store';

import type { TabLists } from './sortRawToTOrderTabs';

export const tabLabelKeys: Record<StatusTab, string> = {
  approvalPending: 'approval_pending',
  readyToShip: 'ready_to_ship',
  returnRequests: 'return_requests',
  onHold: 'on_hold',
  ofd: 'ofd',
};

export interface StatusTabsProps {
  lists: TabLists;
  activeTab: string | undefined;
  onTabClick: (tab: StatusTab) => void;
  /** False when no list could be loaded: a count would claim a number nobody knows. */
  showCounts?: boolean;
}

/** One scrollable row of the five status pills, each with its count. */
export function StatusTabs({ lists, activeTab, onTabClick, showCounts = true }: StatusTabsProps) {
  const { t } = useTranslation();
  const chips = statusTabs.map((tab) => ({
    key: tab,
    label: showCounts ? `${t(tabLabelKeys[tab])} (${lists[tab].length})` : t(tabLabelKeys[tab]),
  }));
  return (
    <TabChips
      chips={chips}
      activeKey={activeTab}
      onChipPress={onTabClick}
      chipTestIDPrefix="tab-"
      testID="status-tabs"
    />
  );
}
