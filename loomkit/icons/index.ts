export { Icon, type IconName, type IconProps } from './Icon';
export { closeIcon } from './images';
