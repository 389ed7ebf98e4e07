/*
 * Renders a title with an optional subtitle beneath it. Font scaling is off for both, so they keep
 * their sizes whatever text size the system is set to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from './ThemeColors';

export interface PageTitleProps {
  title: string;
  /**
   * Without it the 35 units of space below the subtitle go too, and whatever follows sits directly
   * under the title.
   */
  subtitle?: string;
}

/** Title block of the login screens. */
export function PageTitle({ title, subtitle }: PageTitleProps) {
  return (
    <View style={styles.block}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text allowFontScaling={false} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-start' },
  title: {
    fontSize: 25,
    color: ThemeColors.black,
    fontFamily: 'HankenGrotesk-Bold',
    textAlign: 'left',
  },
  subtitle: {
    fontSize: 16,
    fontWeight: '500',
    color: ThemeColors.darkestGray,
    fontFamily: 'HankenGrotesk-Regular',
    marginTop: 10,
    marginBottom: 35,
  },
});
