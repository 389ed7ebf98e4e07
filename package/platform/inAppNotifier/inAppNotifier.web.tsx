// The banner library is plain React Native over the gesture handler, both of which run in the
// browser, so the browser build uses the same implementation.
export { InAppNotifierHost, inAppNotifier } from './inAppNotifier.native';
