import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  InAppBanner,
  InAppNotifierFacility,
  InAppNotifierHostComponent,
} from './InAppNotifierFacility';

// The device's banner library swipes over the gesture handler; the browser has no swipe to offer,
// so a plain banner keeps that library (and the gesture handler) out of the page's script.
// Modal windows are drawn in layers of their own at the end of the page, above the application's
// tree, so the banners get a layer of their own above those.

/** Above the browser build's modal windows (their layers sit at 9999). */
export const BANNER_LAYER_Z_INDEX = 10000;

let bannerLayer: HTMLElement | null = null;

/** The page's one banner layer, made when the host first mounts. */
function getBannerLayer(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (bannerLayer?.isConnected) return bannerLayer;
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'banner-layer');
  // A strip of no height across the top: the banner hangs from it, and the page under it stays
  // reachable everywhere else.
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: '0',
    zIndex: String(BANNER_LAYER_Z_INDEX),
  });
  document.body.appendChild(layer);
  bannerLayer = layer;
  return layer;
}

const DEFAULT_DURATION_MS = 3000;

/** Alert colours of the device banners, so both builds look alike. */
const VARIANT_COLOURS: Record<NonNullable<InAppBanner['variant']>, string> = {
  success: '#5cb85c',
  error: '#d9534f',
  warn: '#f0ad4e',
  info: '#5bc0de',
};

interface Shown extends InAppBanner {
  id: number;
}

let current: Shown | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(banner: Shown | undefined): void {
  current = banner;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const inAppNotifier: InAppNotifierFacility = {
  show: (banner) => publish({ ...banner, id: nextId++ }),
  hide: () => publish(undefined),
};

function Banner({ banner }: { banner: Shown }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (current?.id === banner.id) publish(undefined);
    }, banner.duration ?? DEFAULT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  const colour = banner.variant ? VARIANT_COLOURS[banner.variant] : undefined;
  const textStyle = colour ? styles.alertText : styles.plainText;
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => {
        if (banner.hideOnPress !== false) publish(undefined);
      }}
      style={[styles.banner, colour ? { backgroundColor: colour } : styles.plain]}
    >
      <Text style={[styles.title, textStyle]}>{banner.title}</Text>
      {banner.description ? <Text style={textStyle}>{banner.description}</Text> : null}
    </Pressable>
  );
}

function BannerLayer() {
  const banner = useSyncExternalStore(subscribe, () => current);
  if (!banner) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Banner key={banner.id} banner={banner} />
    </View>
  );
}

export const InAppNotifierHost: InAppNotifierHostComponent = ({
  children,
}: {
  children: ReactNode;
}) => {
  const [layer] = useState(getBannerLayer);
  return (
    <View style={styles.fill}>
      {children}
      {layer ? createPortal(<BannerLayer />, layer) : <BannerLayer />}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'stretch' },
  banner: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 5,
  },
  plain: { backgroundColor: '#ffffff', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)' },
  title: { fontWeight: 'bold', fontSize: 15 },
  alertText: { color: '#ffffff' },
  plainText: { color: '#000000' },
});
