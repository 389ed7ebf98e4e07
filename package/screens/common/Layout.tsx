import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Grid, GridItem, ScrollView, useIsWeb } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { Colors, DeviceHeight, DeviceWidth } from '@/package/theme';

import { Sidenav } from './Sidenav';
import { storeSegment } from './storeSegment';
import { WIDE_WEB_MIN_WIDTH } from './wideWebMinWidth';

export { WIDE_WEB_MIN_WIDTH };

export interface LayoutProps {
  children?: ReactNode;
  partnerCountryList?: readonly string[];
  /** "orders", "order-history", or empty for no marked entry. */
  activeScreen?: string;
  hideSelectCountry?: boolean;
  selectedStoreList?: readonly string[];
  /**
   * The screen scrolls its own list: the content column is held to the window's height and does not
   * scroll itself, so the screen's header and footer stay in place.
   */
  fitWindow?: boolean;
}

function WideWebFrame({
  children,
  partnerCountryList = [],
  activeScreen = '',
  hideSelectCountry = false,
  selectedStoreList = [],
  fitWindow = false,
}: LayoutProps) {
  const { pushWithLocale } = useLocaleProvider();
  const handleScreenClick = (screenName: string) =>
    pushWithLocale(`/${storeSegment(selectedStoreList)}/${screenName}`);

  return (
    <Box
      testID="wide-layout"
      alignItems="center"
      style={{ flex: 1, backgroundColor: Colors.cultured }}
    >
      <Box style={{ maxWidth: 1440 }}>
        <Grid spacing={0}>
          <GridItem md={4} lg={2.5}>
            <Sidenav
              activeScreen={activeScreen}
              handleScreenClick={handleScreenClick}
              partnerCountryList={partnerCountryList}
              hideSelectCountry={hideSelectCountry}
            />
          </GridItem>
          <GridItem md={8} lg={9.5}>
            {fitWindow ? (
              <View testID="wide-content" style={[styles.fitted, { height: DeviceHeight }]}>
                {children}
              </View>
            ) : (
              <ScrollView
                testID="wide-content"
                style={{ height: DeviceHeight }}
                keyboardShouldPersistTaps="handled"
              >
                {children}
              </ScrollView>
            )}
          </GridItem>
        </Grid>
      </Box>
    </Box>
  );
}

/**
 * The frame of the main screens: on the device, and in a narrow browser window, the content alone;
 * in a browser window that started at least 768 wide, the content beside a permanent side navigation.
 */
export function Layout(props: LayoutProps) {
  const { isWeb } = useIsWeb();
  if (isWeb && DeviceWidth >= WIDE_WEB_MIN_WIDTH) return <WideWebFrame {...props} />;
  return <>{props.children}</>;
}

const styles = StyleSheet.create({
  fitted: { flexDirection: 'column', overflow: 'hidden' },
});
