import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/loomkit';
import { useOptionalLocale } from '@/package/locale/LocaleProvider';
import { useTranslation } from '@/package/locale/useTranslation';
import { useRouteParam } from '@/package/navigation/useRouteParam';
import { errorLogger } from '@/package/platform/errorLogger/errorLogger';

/** The route name of the board. */
const BOARD = 'orders';

interface FallbackProps {
  screen: string;
  onBack: () => void;
}

function ScreenFailed({ screen, onBack }: FallbackProps) {
  const { t } = useTranslation();
  const locale = useOptionalLocale();
  const storeIDs = useRouteParam('storeIDs') || 'all_stores';
  const back = () => {
    // The board draws again in place; any other screen gives way to the board of its stores.
    if (screen === BOARD || !locale) onBack();
    else locale.replaceWithLocale(`/${storeIDs}/orders`);
  };
  return (
    <View testID="screen-error" role="alert" style={styles.block}>
      <Typography variant="title" fontSize={18} textAlign="center">
        {t('screen_failed')}
      </Typography>
      <Button testID="screen-error-back" color="primary" onPress={back}>
        {t('back_to_orders')}
      </Button>
    </View>
  );
}

export interface ScreenErrorBoundaryProps {
  /** The route name of the screen, named in the log. */
  screen: string;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps a failure while drawing one screen (odd service data, a bug) from blanking the whole app:
 * the screen is replaced by a plain message with a way back to the board, and the error is logged
 * once.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  private logged: unknown = undefined;

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.logged === error) return;
    this.logged = error;
    errorLogger.log(`screen ${this.props.screen}`, error);
  }

  private reset = () => this.setState({ error: undefined, failed: false });

  override render() {
    if (this.state.failed) return <ScreenFailed screen={this.props.screen} onBack={this.reset} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
