import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from '@/package/app/Root';
import { appName } from '@/package/app/appName';
import { createLogger } from '@/package/platform/errorLogger/logger';
import { splashScreen } from '@/package/platform/splashScreen/splashScreen';

const logger = createLogger('startup');

// The splash screen stays up until the provider stack has mounted and hides it.
splashScreen.preventAutoHide().catch((error: unknown) => logger.warn('Splash screen', error));

// The host starts the app under its own name; Expo's registration also gives the web build its root.
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
