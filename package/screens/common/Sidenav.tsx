import { useQueryClient } from '@tanstack/react-query';

import { Box, Card, Icon, Image, ScrollView, Typography } from '@/loomkit';
import { DeviceInfo } from '@/package/locale/DeviceInfo';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { SelectCountry } from '@/package/locale/SelectCountry';
import { useTranslation } from '@/package/locale/useTranslation';
import { Colors, DeviceHeight } from '@/package/theme';

import { images } from './images';
import { removeCountryQueries } from './removeCountryQueries';
import { ScreenNameCont } from './ScreenNameCont';
import { SelectLanguage } from './SelectLanguage';

export interface SidenavProps {
  activeScreen: string;
  handleScreenClick: (screenName: string) => void;
  partnerCountryList: readonly string[];
  hideSelectCountry?: boolean;
}

const entries = [
  { screenName: 'orders', title: 'orders', icon: 'basket-outline' },
  { screenName: 'order-history', title: 'order_history', icon: 'tray-full' },
] as const;

/** The permanent side navigation of the wide browser window. */
export function Sidenav({
  activeScreen,
  handleScreenClick,
  partnerCountryList,
  hideSelectCountry = false,
}: SidenavProps) {
  const { t } = useTranslation();
  const { changeLanguage, changeCountry } = useLocaleProvider();
  const queryClient = useQueryClient();

  const onCountry = (code: string) => {
    if (!code) return;
    changeCountry(code);
    removeCountryQueries(queryClient);
  };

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
          {entries.map((entry) => {
            const active = activeScreen === entry.screenName;
            return (
              <ScreenNameCont
                key={entry.screenName}
                screenName={entry.screenName}
                title={t(entry.title)}
                isScreenActive={active}
                setActiveScreen={handleScreenClick}
                icon={
                  <Icon
                    name={entry.icon}
                    size={15}
                    color={active ? Colors.primary : Colors.black}
                  />
                }
              />
            );
          })}
        </Box>
      </ScrollView>
      <Card shadow="top" background="white" spacing={{ padding: 16, gap: 12 }}>
        <SelectLanguage onChange={(code) => code && changeLanguage(code)} />
        {hideSelectCountry ? null : (
          <SelectCountry countriesCode={partnerCountryList} onChange={onCountry} />
        )}
        <Typography variant="title">
          {t('version_label', { version: DeviceInfo.getVersion() })}
        </Typography>
      </Card>
    </Card>
  );
}
