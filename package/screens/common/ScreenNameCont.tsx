/*
 * Draws a pressable row of icon and title that reports its own `screenName` when pressed. It keeps
 * no state: the parent decides which row is active and passes that back in.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Typography } from '@/loomkit';
import { Colors } from '@/package/theme';

export interface ScreenNameContProps {
  /**
   * Drawn as given; tinting the icon of an active row is up to the caller, since only background
   * and title change here.
   */
  icon: ReactNode;
  isScreenActive: boolean;
  screenName: string;
  setActiveScreen: (screenName: string) => void;
  title: string;
}

/** One screen entry of the drawer and the side navigation; the active one is tinted. */
export function ScreenNameCont({
  icon,
  isScreenActive,
  screenName,
  setActiveScreen,
  title,
}: ScreenNameContProps) {
  return (
    <Box
      testID={`screen-entry-${screenName}`}
      onClick={() => setActiveScreen(screenName)}
      flexDirection="row"
      alignItems="center"
      gap={8}
      style={[styles.entry, isScreenActive && styles.active]}
    >
      {icon}
      <Typography variant="subtitle" style={isScreenActive ? styles.activeTitle : null}>
        {title}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  entry: { padding: 16, borderRadius: 10 },
  active: { backgroundColor: 'rgb(255, 227, 201)' },
  activeTitle: { color: Colors.primary },
});
