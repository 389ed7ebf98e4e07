import { DeviceWidth } from '@/package/theme';

import { WIDE_WEB_MIN_WIDTH } from './wideWebMinWidth';

/** In the browser only narrow windows get the menu; from the side navigation's width up they have that. */
export const headerMenuShown = DeviceWidth < WIDE_WEB_MIN_WIDTH;
