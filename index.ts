import { registerRootComponent } from 'expo';

import Root from '@/package/app/Root';

registerRootComponent(Root);
