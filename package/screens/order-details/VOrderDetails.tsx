/*
 * Puts the order screen into the shared layout, passes on the partner countries from the metadata
 * query and applies a locale carried by the route.
 */
import { useEffect } from 'react';

import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { Layout } from '@/package/screens/common/Layout';
import { useMetaData } from '@/package/services/queries/useMetaData';

import { OrderDetails } from './OrderDetails';

/**
 * One shared array keeps the fallback prop's reference stable between renders.
 */
const noCountries: string[] = [];

/** The "orderDetails" route: one order inside the screen layout, without the country choice. */
export function VOrderDetails() {
  const metaData = useMetaData();
  const locale = useRouteParam('locale');
  const { setLocale } = useLocaleProvider();

  useEffect(() => {
    // A route without a locale leaves the current one unchanged.
    if (locale) setLocale(locale);
  }, [locale, setLocale]);

  return (
    <Layout
      fitWindow
      hideSelectCountry
      partnerCountryList={metaData.data?.partnerCountryList ?? noCountries}
    >
      <OrderDetails />
    </Layout>
  );
}
