import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/package/app/Root';
import { appName } from '@/package/app/appName';
import { pagePath } from '@/package/app/pagePath';
import { startBoardAhead } from '@/package/app/startBoardAhead';
import { startupQueryClient } from '@/package/app/startupQueryClient';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { splashScreen } from '@/package/platform/splashScreen/splashScreen';

const logger = createLogger('startup');

// The splash screen stays up until the provider stack has mounted and hides it.
splashScreen.preventAutoHide().catch((error: unknown) => logger.warn('Splash screen', error));

// A board opened on a session still valid has its requests on the way before the first render.
startBoardAhead(startupQueryClient(), pagePath()).catch((error: unknown) =>
  logger.warn('Board requests ahead', error),
);

// The host starts the app under its own name; Expo's registration also gives the web build its root.
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
