/*
 * Offers two countries and, on Submit, gives the chosen code to the locale provider before
 * replacing the route with that country's order list. A pick lives in local state; without one,
 * the provider's country or 'ae' is used, so Submit works even when the select was never touched.
 */
import { useState } from 'react';

import { Box, Button, Image } from '@/loomkit';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { SelectCountry } from '@/package/locale/SelectCountry';
import { useTranslation } from '@/package/locale/useTranslation';
import { images } from '@/package/screens/common/images';
import { Colors } from '@/package/theme';

const COUNTRIES = ['ae', 'sa'];

/**
 * The country the screen submits: the one picked here, else the provider's country (which the
 * select shows), else UAE.
 */
function chosenCountry(picked: string | undefined, providerCountry: string | undefined) {
  if (picked) return picked;
  // The provider's country counts only when it is on offer: 'sa' is kept, while 'kw' or undefined
  // gives 'ae'.
  return providerCountry && COUNTRIES.includes(providerCountry) ? providerCountry : 'ae';
}

/** First-run country choice: stores the country and opens the orders of all stores. */
export function SelectCountryScreen() {
  const { t } = useTranslation();
  const { changeCountry, replace, project, language, country } = useLocaleProvider();
  // Undefined until the select reports a value, which lets chosenCountry tell a pick from the
  // provider's country.
  const [picked, setPicked] = useState<string>();

  const handleSubmit = () => {
    const code = chosenCountry(picked, country);
    changeCountry(code);
    // Encoding keeps a project that contains & or # inside the one projectCode value.
    const projectQuery = encodeURIComponent(project ?? 'undefined');
    replace(`/${language ?? 'en'}-${code}/all_stores/orders/?projectCode=${projectQuery}`);
  };

  return (
    <Box
      testID="screen-selectCountry"
      alignItems="center"
      style={{ flex: 1, backgroundColor: Colors.cultured }}
    >
      <Box
        mt={200}
        p={24}
        gap={16}
        style={{ maxWidth: 400, backgroundColor: Colors.white, borderRadius: 8 }}
      >
        <Box alignItems="center">
          <Image src={images.briskoLogo} width={100} height={100} resizeMode="contain" alt="logo" />
        </Box>
        <SelectCountry countriesCode={COUNTRIES} onChange={setPicked} hasDefaultValue />
        <Button testID="select-country-submit" size="small" onPress={handleSubmit}>
          {t('submit')}
        </Button>
      </Box>
    </Box>
  );
}
