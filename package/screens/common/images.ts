import type { ImageSourcePropType } from 'react-native';

// Bundled pictures are reached with require so that the asset system packs them; each user of an
// entry sets the size at which it draws it.
/* eslint-disable @typescript-eslint/no-require-imports */
const picker: ImageSourcePropType = require('../../assets/icons/picker.png');

/** The screens' named pictures, drawn through the kit's `Image`. */
export const images = {
  CancelOrder: require('../../assets/icons/cencel_order.png') as ImageSourcePropType,
  Pencil: require('../../assets/icons/pencil_line.png') as ImageSourcePropType,
  RiderImage: picker,
  Tips: require('../../assets/icons/tips.png') as ImageSourcePropType,
  bike: require('../../assets/icons/group_icon.png') as ImageSourcePropType,
  blackRightArrow: require('../../assets/icons/black_right_arrow.png') as ImageSourcePropType,
  downArrow: require('../../assets/icons/down_arrow.png') as ImageSourcePropType,
  emptyOrders: require('../../assets/icons/empty_orders.png') as ImageSourcePropType,
  menu: require('../../assets/icons/menu.png') as ImageSourcePropType,
  briskoLogo: require('../../assets/icons/brisko_logo.png') as ImageSourcePropType,
  picker,
  rightArrow: require('../../assets/icons/right_arrow.png') as ImageSourcePropType,
  spiner: require('../../assets/icons/tubespinner.png') as ImageSourcePropType,
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export type ImageName = keyof typeof images;
