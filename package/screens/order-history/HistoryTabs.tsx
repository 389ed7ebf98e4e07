import { useTranslation } from '@/package/locale/useTranslation';
import { TabChips } from '@/package/screens/common/TabChips';

import { type HistoryTab, historyTabs } from './historyTabs';

export interface HistoryTabsProps {
  /** Undefined until the stored tab has been read: then no chip is marked. */
  activeTab: HistoryTab | undefined;
  onTabChange: (tab: HistoryTab) => void;
}

/** The strip of history status chips. */
export function HistoryTabs({ activeTab, onTabChange }: HistoryTabsProps) {
  const { t } = useTranslation();
  return (
    <TabChips
      chips={historyTabs.map((tab) => ({ key: tab.key, label: t(tab.label) }))}
      activeKey={activeTab}
      onChipPress={onTabChange}
      chipTestIDPrefix="history-tab-"
      activeTextTestID="history-tab-active"
    />
  );
}
