import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The one navigation container of the application; the router navigates through it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
