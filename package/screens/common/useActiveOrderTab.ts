import { useCallback, useEffect, useState } from 'react';

import { getLocalStorageItem, setLocalStorageItem } from './tabStore';

/**
 * The chosen tab of a board screen, kept across restarts under `localeStorageKey`. It is undefined
 * until the stored choice has been read; a tap before that is replaced by the stored choice.
 */
export function useActiveOrderTab<Tab extends string>(
  defaultActiveTab: Tab,
  localeStorageKey: string,
) {
  const [activeTab, setActiveTab] = useState<Tab | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void getLocalStorageItem<Tab>(localeStorageKey).then((stored) => {
      if (live) setActiveTab(stored ? stored : defaultActiveTab);
    });
    return () => {
      live = false;
    };
  }, [defaultActiveTab, localeStorageKey]);

  const handleActiveTabClick = useCallback(
    (tab: Tab) => {
      setActiveTab(tab);
      void setLocalStorageItem(localeStorageKey, tab);
    },
    [localeStorageKey],
  );

  return { activeTab, handleActiveTabClick };
}
