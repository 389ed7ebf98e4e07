import App from './App';
import KitGallery from './gallery/KitGallery';

/**
 * The web build also serves the kit gallery at "/_kit", a page the browser tests use to render every
 * kit component; everything else is the app.
 */
export default function Root() {
  if (window.location.pathname.startsWith('/_kit')) return <KitGallery />;
  return <App />;
}
