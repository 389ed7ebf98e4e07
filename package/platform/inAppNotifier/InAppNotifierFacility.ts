import type { ComponentType, ReactNode } from 'react';

/** A banner at the top of the screen that closes by itself. */
export interface InAppBanner {
  title: string;
  description?: string;
  /** How long it stays, in milliseconds. */
  duration?: number;
  /** A coloured alert banner; a plain notification banner when absent. */
  variant?: 'success' | 'error' | 'warn' | 'info';
  /** Whether a tap hides the banner before its time; true when absent. */
  hideOnPress?: boolean;
  /** A bouncing entrance instead of the plain slide. */
  bounceIn?: boolean;
}

export interface InAppNotifierFacility {
  show(banner: InAppBanner): void;
  hide(): void;
}

/** The host that draws the banners above its children; mounted once around the navigation. */
export type InAppNotifierHostComponent = ComponentType<{ children: ReactNode }>;
