import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoredItem } from '@/package/services/storageKeys';

/** The stored value when it is one of `tabs`, else the default tab. */
function chosenTab<Tab extends string>(stored: unknown, tabs: readonly Tab[], fallback: Tab): Tab {
  return tabs.some((tab) => tab === stored) ? (stored as Tab) : fallback;
}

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
  /** The stored value when it has been read already (start-up reads the board's): drawn at once. */
  storedAlready?: unknown,
) {
  const known = useRef(tabs);
  known.current = tabs;

  const [activeTab, setActiveTab] = useState<Tab | undefined>(() =>
    storedAlready === undefined ? undefined : chosenTab(storedAlready, tabs, defaultActiveTab),
  );

  useEffect(() => {
    let live = true;
    void localeStorageKey.read().then((stored: unknown) => {
      if (!live) return;
      setActiveTab(chosenTab(stored, known.current, defaultActiveTab));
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
