/*
 * Builds the slide-in menu and connects its entries to the locale provider, the auth context and
 * the query cache. The parent owns the visibility and learns of every wish to close through
 * toggleDrawer. Language and country choices are applied here, while a screen press goes straight
 * to the parent's handler.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Drawer, Typography } from '@/loomkit';
import { AuthContext } from '@/package/auth/AuthContext';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { SelectCountry } from '@/package/locale/SelectCountry';
import { useTranslation } from '@/package/locale/useTranslation';

import { CloseIcon } from './CloseIcon';
import { removeCountryQueries } from './removeCountryQueries';
import { ScreenEntries } from './ScreenEntries';
import { SelectLanguage } from './SelectLanguage';
import { versionLine } from './versionLine';

export interface NavigationDrawerProps {
  isVisible: boolean;
  /**
   * Runs for the close badge, for the drawer's own close request, and after a language or country
   * was chosen.
   */
  toggleDrawer: () => void;
  activeScreen: string;
  /**
   * Passed on unchanged, so this component does not close the drawer after a screen press; that is
   * left to the handler.
   */
  handleScreenClick: (screenName: string) => void;
  partnerCountryList: readonly string[];
}

/** The menu of the two list screens: screen switch, language, country, sign-out and version. */
export function NavigationDrawer({
  activeScreen,
  handleScreenClick,
  toggleDrawer,
  partnerCountryList,
  isVisible,
}: NavigationDrawerProps) {
  const { t } = useTranslation();
  const { signOut } = useContext(AuthContext);
  const { changeLanguage, changeCountry } = useLocaleProvider();
  const queryClient = useQueryClient();

  const handleChangeLanguage = (code: string) => {
    // An empty code stops here, so the language stays as it is and the drawer remains open.
    if (!code) return;
    changeLanguage(code);
    toggleDrawer();
  };

  const handleChangeCountry = (code: string) => {
    if (!code) return;
    changeCountry(code);
    toggleDrawer();
    // Orders and metadata depend on the country, so their cached queries are dropped along with
    // the change; a language change leaves the cache alone.
    removeCountryQueries(queryClient);
  };

  return (
    <Drawer visible={isVisible} onClose={toggleDrawer} hideHeader>
      <View testID="navigation-drawer" style={styles.content}>
        <View style={styles.closeLine}>
          <CloseIcon action={toggleDrawer} />
        </View>
        <ScreenEntries
          activeScreen={activeScreen}
          onScreenPress={handleScreenClick}
          icons={{ orders: 'basket', 'order-history': 'tray-full' }}
        />
        <SelectLanguage onChange={handleChangeLanguage} />
        <SelectCountry countriesCode={partnerCountryList} onChange={handleChangeCountry} />
        <Button testID="sign-out" size="small" onPress={() => void signOut()}>
          {t('sign_out')}
        </Button>
        <Typography variant="title" textAlign="center">
          {versionLine(t)}
        </Typography>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  closeLine: { flexDirection: 'row', justifyContent: 'flex-end' },
});
