import { registerRootComponent } from 'expo';

import App from '@/package/app/App';

registerRootComponent(App);
