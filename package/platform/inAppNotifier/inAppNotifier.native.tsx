/*
 * Draws the banners on the device through react-native-notifier, whose wrapper has to be mounted
 * for them to appear.
 */
import { Easing } from 'react-native';
import { Notifier, NotifierComponents, NotifierWrapper } from 'react-native-notifier';

import type { InAppNotifierFacility, InAppNotifierHostComponent } from './InAppNotifierFacility';

export const InAppNotifierHost: InAppNotifierHostComponent = ({ children }) => (
  <NotifierWrapper>{children}</NotifierWrapper>
);

export const inAppNotifier: InAppNotifierFacility = {
  show: ({ title, description, duration, variant, hideOnPress, bounceIn }) => {
    // Unset options are left out rather than passed as undefined, which leaves the choice to the
    // library. A hideOnPress of false is still passed, since only undefined counts as unset.
    const behaviour = {
      ...(hideOnPress === undefined ? {} : { hideOnPress }),
      ...(bounceIn ? { showEasing: Easing.bounce } : {}),
    };
    if (variant) {
      Notifier.showNotification({
        title,
        description,
        duration,
        ...behaviour,
        Component: NotifierComponents.Alert,
        componentProps: { alertType: variant },
      });
    } else {
      Notifier.showNotification({ title, description, duration, ...behaviour });
    }
  },
  hide: () => Notifier.hideNotification(),
};
