import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { SelectCountry } from '@/package/locale/SelectCountry';
import { useTranslation } from '@/package/locale/useTranslation';

const COUNTRIES = ['ae', 'sa'];

/** First-run country choice. */
export function SelectCountryScreen() {
  const { t } = useTranslation();
  const { changeCountry, replace, project, language } = useLocaleProvider();
  const [chosen, setChosen] = useState('ae');

  const submit = () => {
    changeCountry(chosen);
    const projectQuery = encodeURIComponent(project ?? 'undefined');
    replace(`/${language ?? 'en'}-${chosen}/all_stores/orders/?projectCode=${projectQuery}`);
  };

  return (
    <View testID="screen-selectCountry" style={styles.page}>
      <SelectCountry countriesCode={COUNTRIES} onChange={setChosen} hasDefaultValue />
      <Pressable
        testID="select-country-submit"
        accessibilityRole="button"
        onPress={submit}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('submit')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, justifyContent: 'center' },
  button: {
    paddingVertical: 12,
    borderRadius: 100,
    backgroundColor: '#D90368',
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});
