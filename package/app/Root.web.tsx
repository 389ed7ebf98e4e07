import { lazy, Suspense, useEffect } from 'react';

import { splashScreen } from '@/package/platform/splashScreen/splashScreen';

import App from './App';

// The kit gallery is a page for the browser tests: it loads only when asked for.
const KitGallery = lazy(() => import('./gallery/KitGallery'));

function GalleryPage() {
  // The app's start-up hides the page's splash; the gallery has no start-up of its own.
  useEffect(() => {
    void splashScreen.hide();
  }, []);
  return (
    <Suspense fallback={null}>
      <KitGallery />
    </Suspense>
  );
}

/** True inside the sign-in web view, whose last hop lands on the app's own address. */
function isFramed(): boolean {
  return window.self !== window.top;
}

/**
 * The web build also serves the kit gallery at "/_kit", a page the browser tests use to render every
 * kit component; everything else is the app. Inside the sign-in frame the app does not start a second
 * copy of itself: the outer app only reads that frame's address.
 */
export default function Root() {
  if (isFramed()) return null;
  if (window.location.pathname.startsWith('/_kit')) return <GalleryPage />;
  return <App />;
}
