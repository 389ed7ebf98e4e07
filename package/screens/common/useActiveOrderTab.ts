import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoredItem } from '@/package/services/storageKeys';

/**
 * The chosen tab of a board screen, kept across restarts in `localeStorageKey` (one of the tab items
 * of `storageKeys`). It is undefined until the stored choice has been read; a tap before that is
 * replaced by the stored choice. Only a
 * stored value that is one of `tabs` is taken (an older build or a damaged store may hold anything);
 * any other value gives the default tab.
 */
export function useActiveOrderTab<Tab extends string>(
  defaultActiveTab: Tab,
  localeStorageKey: StoredItem<string>,
  tabs: readonly Tab[],
) {
  const known = useRef(tabs);
  known.current = tabs;

  const [activeTab, setActiveTab] = useState<Tab | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void localeStorageKey.read().then((stored: unknown) => {
      if (!live) return;
      const isTab = known.current.some((tab) => tab === stored);
      setActiveTab(isTab ? (stored as Tab) : defaultActiveTab);
    });
    return () => {
      live = false;
    };
  }, [defaultActiveTab, localeStorageKey]);

  const handleActiveTabClick = useCallback(
    (tab: Tab) => {
      setActiveTab(tab);
      void localeStorageKey.write(tab);
    },
    [localeStorageKey],
  );

  return { activeTab, handleActiveTabClick };
}
