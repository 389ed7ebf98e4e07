import { Switch as PlatformSwitch, type SwitchProps } from 'react-native';

import { loomkitTheme } from '../theme/theme';
import { hexToRgba } from '../utils/hexToRgba';
import { directionStyle, onThumbColorProps } from './switchPlatformProps';

const primary = loomkitTheme.colors.primary;

/** The platform switch in the kit's colours; every property of the caller wins over the defaults. */
export function Switch(props: SwitchProps) {
  return (
    <PlatformSwitch
      trackColor={{ false: loomkitTheme.solidColors.gray, true: hexToRgba(primary, 0.5) }}
      thumbColor={loomkitTheme.colors.white as string}
      ios_backgroundColor={loomkitTheme.colors.gray as string}
      {...onThumbColorProps(primary)}
      style={directionStyle()}
      {...props}
    />
  );
}
