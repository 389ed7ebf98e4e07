import { DeviceWidth } from '@/package/theme';

/** On the device one card fills the strip and the list scrolls without an indicator or gaps. */
export const bannerLook = {
  showsScrollIndicator: false,
  cardGap: 0,
  cardWidth: (DeviceWidth - 20) as number | undefined,
  /** The least room a card and its gap take along the strip. */
  narrowestCardPitch: DeviceWidth - 20,
};
