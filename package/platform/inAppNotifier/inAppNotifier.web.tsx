// The banner library is plain React Native over the gesture handler, both of which run in the
// browser, so the browser build shows the same banners. Only their layer differs: modal windows
// are drawn in layers of their own at the end of the page, above the application's tree, so the
// banners get a layer of their own above those.
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { NotifierRoot } from 'react-native-notifier';

import type { InAppNotifierHostComponent } from './InAppNotifierFacility';

export { inAppNotifier } from './inAppNotifier.native';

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

export const InAppNotifierHost: InAppNotifierHostComponent = ({ children }) => {
  const [layer] = useState(getBannerLayer);
  return (
    <>
      {children}
      {layer ? createPortal(<NotifierRoot />, layer) : <NotifierRoot />}
    </>
  );
};
