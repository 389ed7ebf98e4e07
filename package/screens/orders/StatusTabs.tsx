import { Box, ScrollView, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { type StatusTab, statusTabs } from '@/package/store';
import { Colors } from '@/package/theme';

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
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="status-tabs">
      <Box flexDirection="row" gap={8} pv={8} width="auto">
        {statusTabs.map((tab) => {
          const active = tab === activeTab;
          return (
            <Box
              key={tab}
              testID={`tab-${tab}`}
              onClick={() => onTabClick(tab)}
              width="auto"
              ph={14}
              pv={8}
              style={{
                borderRadius: 100,
                borderWidth: 1,
                borderColor: active ? Colors.primary : Colors.borderColor,
                backgroundColor: active ? Colors.primary : Colors.white,
              }}
            >
              <Typography style={{ color: active ? Colors.white : Colors.black }}>
                {showCounts
                  ? `${t(tabLabelKeys[tab])} (${lists[tab].length})`
                  : t(tabLabelKeys[tab])}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </ScrollView>
  );
}
