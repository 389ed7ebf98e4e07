import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/loomkit';
import { useTranslation } from '@/package/locale/useTranslation';

export interface LoadFailedProps {
  /** Translation key of the headline. */
  title: string;
  onRetry: () => unknown;
  /** Busy while the retry (or a poll's own fetch) is running. */
  isRetrying?: boolean;
  testID: string;
  retryTestID: string;
}

/** Said in place of (or above) data that could not be loaded: what failed and a way to try again. */
export function LoadFailed({
  title,
  onRetry,
  isRetrying = false,
  testID,
  retryTestID,
}: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} role="alert" style={styles.block}>
      <Typography variant="title" fontSize={18} textAlign="center">
        {t(title)}
      </Typography>
      <Typography fontSize={14} textAlign="center">
        {t('load_failed_hint')}
      </Typography>
      <Button
        testID={retryTestID}
        variant="outlined"
        color="secondary"
        isLoading={isRetrying}
        onPress={() => void onRetry()}
      >
        {t('try_again')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 16, paddingHorizontal: 12 },
});
