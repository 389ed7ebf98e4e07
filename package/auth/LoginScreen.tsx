/*
 * Renders the title block and one button that pushes the web login route, and turns the context's
 * authError into a toast. The error goes through signInErrorKey and then t, so it is translated
 * only when it is shown.
 */
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToaster } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';
import { router } from '@/package/navigation/router';

import { AuthContext } from './AuthContext';
import { PageTitle } from './PageTitle';
import { signInErrorKey } from './signInError';
import { StyledButton } from './StyledButton';
import { ThemeColors } from './ThemeColors';

/** The signed-out screen with a way to the web login; the one place that shows the sign-in error. */
export function LoginScreen() {
  const { t } = useTranslation();
  const { authError } = useContext(AuthContext);
  const { showToast } = useToaster();

  // Runs after mount and whenever a dependency changes, so showToast and t need stable identities
  // or a render would repeat the toast. Strings compare by value: the same error set twice in a
  // row is shown once.
  useEffect(() => {
    if (authError) {
      showToast({ message: t(signInErrorKey(authError)), variant: 'error', placement: 'top right' });
    }
  }, [authError, showToast, t]);

  return (
    <View style={styles.screen}>
      <PageTitle title={t('sign_in')} subtitle={t('welcome_to_app')} />
      <StyledButton
        testID="login-screen-sign-in"
        label={t('sign_in')}
        variant="primary"
        size="medium"
        onPress={() => router.push('/WebViewLoginScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: ThemeColors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 80,
  },
});
