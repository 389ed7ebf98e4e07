import { DeviceWidth } from '@/package/theme';

/** In the browser only narrow windows get the menu; wider ones have the side navigation. */
export const headerMenuShown = DeviceWidth <= 768;
