/*
 * Lays out the side column: logo, a scrolling list of screen entries, and a foot with language,
 * country, version and sign-out. Screen presses go up to the parent through `handleScreenClick`,
 * while language, country and session changes go straight to their contexts. A country change also
 * drops cached queries through the shared query client.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { Box, Button, Card, Image, ScrollView, Typography } from '@/loomkit';
import { AuthContext } from '@/package/auth/AuthContext';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { SelectCountry } from '@/package/locale/SelectCountry';
import { useTranslation } from '@/package/locale/useTranslation';
import { DeviceHeight } from '@/package/theme';

import { images } from './images';
import { removeCountryQueries } from './removeCountryQueries';
import { ScreenEntries } from './ScreenEntries';
import { SelectLanguage } from './SelectLanguage';
import { versionLine } from './versionLine';

export interface SidenavProps {
  /**
   * Compared with `orders` and `order-history`; any other value leaves both entries unmarked.
   */
  activeScreen: string;
  handleScreenClick: (screenName: string) => void;
  partnerCountryList: readonly string[];
  /**
   * Removes only the country field; the language choice and sign-out stay.
   */
  hideSelectCountry?: boolean;
}

/** The permanent side navigation of the wide browser window, with the sign-out at its foot. */
export function Sidenav({
  activeScreen,
  handleScreenClick,
  partnerCountryList,
  hideSelectCountry = false,
}: SidenavProps) {
  const { t } = useTranslation();
  const { changeLanguage, changeCountry } = useLocaleProvider();
  const { signOut } = useContext(AuthContext);
  const queryClient = useQueryClient();

  // An empty code is ignored, so neither the country nor the cache is touched. Otherwise the
  // country is switched first and the cached queries are removed after it.
  const onCountry = (code: string) => {
    if (!code) return;
    changeCountry(code);
    removeCountryQueries(queryClient);
  };

  // The entries scroll within 43% of `DeviceHeight`, for example 344 of 800, so a longer menu does
  // not push the foot down.
  return (
    <Card background="white" height={DeviceHeight} testID="side-nav">
      <Box flexDirection="row" alignItems="center" gap={12} p={16}>
        <Image src={images.briskoLogo} width={44} height={57} alt="logo" />
        <Typography variant="title" fontSize={29}>
          OMS
        </Typography>
      </Box>
      <ScrollView style={{ height: DeviceHeight * 0.43 }}>
        <Box ph={8} gap={4}>
          <ScreenEntries
            activeScreen={activeScreen}
            onScreenPress={handleScreenClick}
            icons={{ orders: 'basket-outline', 'order-history': 'tray-full' }}
          />
        </Box>
      </ScrollView>
      <Card shadow="top" background="white" spacing={{ padding: 16, gap: 12 }}>
        <SelectLanguage onChange={(code) => code && changeLanguage(code)} />
        {hideSelectCountry ? null : (
          <SelectCountry countriesCode={partnerCountryList} onChange={onCountry} />
        )}
        <Typography variant="title">{versionLine(t)}</Typography>
        {/* A shared store computer must be able to end its session: the drawer's action. */}
        <Button testID="side-nav-sign-out" size="small" onPress={() => void signOut()}>
          {t('sign_out')}
        </Button>
      </Card>
    </Card>
  );
}
