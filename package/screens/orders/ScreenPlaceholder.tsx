/*
 * Draws a plain page with the route's parameters, the settled locale and a column of buttons. The
 * caller's actions come first, followed by a language switch and sign-out, which it adds itself. A
 * locale in the route is handed to the locale provider, and the page then shows what the provider
 * settled on, so the two can be compared on screen.
 */
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '@/package/auth/AuthContext';
import { useLocaleProvider } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { useRouteParams } from '@/package/navigation/useRouteParam';

/**
 * `testID` doubles as the React key of the button, so it must be unique among the actions and
 * differ from `switch-language` and `sign-out`.
 */
export interface PlaceholderAction {
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * Stands in for a signed-in screen until the real one lands: shows the route's parameters and the
 * settled locale, and offers the screen's ways out.
 */
export function ScreenPlaceholder({
  screen,
  title,
  actions,
  children,
}: {
  /**
   * Only forms the page's testID, as in `screen-orders`; the visible heading is `title`.
   */
  screen: string;
  title: string;
  actions: PlaceholderAction[];
  /**
   * Drawn between the parameter block and the buttons.
   */
  children?: React.ReactNode;
}) {
  const params = useRouteParams();
  const { t } = useTranslation();
  const { setLocale, language, country, project, changeLanguage } = useLocaleProvider();
  const { signOut } = useContext(AuthContext);

  // Runs again when the route's locale changes; a route without one changes nothing.
  useEffect(() => {
    if (params.locale) setLocale(params.locale);
  }, [params.locale, setLocale]);

  const all: PlaceholderAction[] = [
    ...actions,
    {
      label: language === 'ar' ? t('english') : t('arabic'),
      testID: 'switch-language',
      // Arabic switches to English, and any other language, or none yet, to Arabic. The label uses
      // the same test, so it names the language a press leads to.
      onPress: () => changeLanguage(language === 'ar' ? 'en' : 'ar'),
    },
    { label: t('sign_out'), testID: 'sign-out', onPress: () => void signOut() },
  ];

  // Parts of the locale that are not set appear as a dash: `en` and `ae` without a project read
  // `en-ae · -`.
  return (
    <ScrollView testID={`screen-${screen}`} contentContainerStyle={styles.page}>
      <Text testID="screen-title" style={styles.title}>
        {title}
      </Text>
      <View testID="route-params" style={styles.block}>
        {Object.entries(params).map(([name, value]) => (
          <Text key={name} testID={`param-${name}`} style={styles.line}>
            {name}: {String(value)}
          </Text>
        ))}
        <Text testID="settled-locale" style={styles.line}>
          {`${language ?? '-'}-${country ?? '-'} · ${project ?? '-'}`}
        </Text>
      </View>
      {children}
      <View style={styles.actions}>
        {all.map((action) => (
          <Pressable
            key={action.testID}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flex-start` keeps each button as wide as its label instead of stretching it across the page,
 * and the large radius rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  block: { gap: 4, alignItems: 'flex-start' },
  line: { fontSize: 14 },
  actions: { gap: 8, alignItems: 'flex-start' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 100,
    backgroundColor: '#D90368',
  },
  buttonText: { color: '#fff', fontWeight: '600' },
});
