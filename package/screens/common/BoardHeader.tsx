/*
 * Draws the bar above the orders and history lists and connects its two controls to the rest of
 * the app. Metadata from the query feeds the store list of the drop-down and the country list of
 * the drawer. A store choice goes straight up to the caller, while a screen choice is turned into
 * a route here. The only state kept here is whether the drawer is open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Icon, Typography } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { useMetaData } from '@/package/services/queries';
import { Colors } from '@/package/theme';

import { headerMenuShown } from './headerMenuShown';
import { NavigationDrawer } from './NavigationDrawer';
import { StoreDropDown, type StoreSelection } from './StoreDropDown';
import { storeSegment } from './storeSegment';

export type { StoreSelection } from './StoreDropDown';

export interface BoardHeaderProps {
  /** "orders" or "order-history". */
  activeScreen: string;
  /**
   * Gets the chosen codes as a list, or an empty string from Clear All.
   */
  handleStoreClick: (selection: StoreSelection) => void;
  /** Store codes in the order they were chosen; empty means all stores. */
  selectedStoreList: string[];
  /**
   * Not used by the bar itself, only passed on to the store drop-down.
   */
  isLoading?: boolean;
}

/**
 * One shared array, so the children get the same reference on every redraw while the metadata is
 * absent. The `never[]` type lets it stand in for both stores and countries.
 */
const NO_STORES: never[] = [];

/** The top bar of the two list screens: menu and drawer, the screen's title, the store choice. */
export function BoardHeader({
  activeScreen,
  handleStoreClick,
  selectedStoreList,
  isLoading,
}: BoardHeaderProps) {
  const { t } = useTranslation();
  const { replaceWithLocale } = useLocaleProvider();
  const { data: metaData } = useMetaData();
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  // Closes the drawer and replaces the route, keeping the store choice in the path: stores B and A
  // with `orders` give `/B-A/orders`.
  const handleScreenClick = (screenName: string) => {
    setDrawerOpen(false);
    replaceWithLocale(`/${storeSegment(selectedStoreList)}/${screenName}`);
  };

  return (
    <Box
      testID="board-header"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      style={styles.bar}
    >
      <Box flexDirection="row" alignItems="center" gap={10} width="auto" style={styles.start}>
        {headerMenuShown && (
          <Box
            testID="menu-button"
            onClick={() => setDrawerOpen(true)}
            width="auto"
            accessibilityLabel={t('open_menu')}
          >
            <Icon name="menu" size={24} color={Colors.black} />
          </Box>
        )}
        <Typography testID="screen-title" variant="title" fontSize={20} numberOfLines={1}>
          {activeScreen === 'order-history' ? t('history') : t('orders')}
        </Typography>
      </Box>
      <StoreDropDown
        handleStoreClick={handleStoreClick}
        selectedStoreList={selectedStoreList}
        storeList={metaData?.stores ?? NO_STORES}
        isLoading={isLoading}
      />
      {headerMenuShown && (
        <NavigationDrawer
          isVisible={isDrawerOpen}
          toggleDrawer={() => setDrawerOpen(false)}
          activeScreen={activeScreen}
          handleScreenClick={handleScreenClick}
          partnerCountryList={metaData?.partnerCountryList ?? NO_STORES}
        />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  start: { flexShrink: 1 },
});
