import { Box, ScrollView, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors } from '@/package/theme';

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
    <ScrollView horizontal style={{ flexGrow: 0 }}>
      <Box flexDirection="row" gap={8} pv={8} width="auto">
        {historyTabs.map((tab) => {
          const active = tab.key === activeTab;
          return (
            <Box
              key={tab.key}
              testID={`history-tab-${tab.key}`}
              onClick={() => onTabChange(tab.key)}
              width="auto"
              ph={16}
              pv={8}
              style={{
                borderRadius: 20,
                borderWidth: 1,
                borderColor: active ? Colors.primary : Colors.brightGray,
                backgroundColor: active ? Colors.primary : Colors.white,
              }}
            >
              <Typography
                testID={active ? 'history-tab-active' : undefined}
                style={{ color: active ? Colors.white : Colors.black }}
              >
                {t(tab.label)}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </ScrollView>
  );
}
